import type { ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { TextFieldController } from '../../utils/form';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { DecoratedBtn } from '../../widgets/decorated_btn';
import { DecoratedTextfield } from '../../widgets/decorated_textfield';
import type { CashFormController } from './cash_form_controller';
import { EasyAmount } from './widget/easy_amount';

export const AMOUNT_HINT = 'အနဲဆုံး ၁,၀၀၀ ကျပ်';
export const SUBMIT_LABEL = 'တင်သွင်းမည်';

/** One field of a cash form with the line that asks for it. */
export interface CashField {
  label: string;
  field: TextFieldController;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
}

export interface CashFormProps {
  controller: CashFormController;
  /** What the screen shows instead of the form when its route came without what it needs. */
  invalidText: string | undefined;
  /** Above the fields: where the money goes or comes from. */
  header: ReactNode;
  fields: readonly CashField[];
  amountLabel: string;
  onSubmit: () => void;
}

/**
 * The cash-in and cash-out screens: their header and fields, then the amount with its presets
 * and the submit button; fields are checked when the form is submitted.
 */
export function CashForm({
  controller,
  invalidText,
  header,
  fields,
  amountLabel,
  onSubmit,
}: CashFormProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const all: CashField[] = [
    ...fields,
    { label: amountLabel, field: controller.amount, hint: AMOUNT_HINT, keyboardType: 'number-pad' },
  ];
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        {invalidText !== undefined ? (
          <View style={styles.center}>
            <Text variant="titleMedium">{invalidText}</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {header}
            {all.map(({ label, field, hint, keyboardType }) => (
              <View key={hint}>
                <Text variant="labelLarge" style={styles.label}>
                  {label}
                </Text>
                <DecoratedTextfield field={field} hint={hint} keyboardType={keyboardType} />
              </View>
            ))}
            <EasyAmount onSelect={(amount) => controller.setAmount(amount)} />
            <DecoratedBtn
              label={SUBMIT_LABEL}
              width={width - 2 * FORM_PADDING}
              onPress={onSubmit}
            />
          </ScrollView>
        )}
      </Background>
    </View>
  );
}

const FORM_PADDING = 12;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: FORM_PADDING, paddingBottom: 32 },
  label: { marginTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
