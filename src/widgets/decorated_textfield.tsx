import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import type { TextFieldController } from '../utils/form';
import { spoken } from '../translation/spoken';
import { touchTarget } from './touch_target';

const LARGEST_TEXT = 2;

export interface DecoratedTextfieldProps {
  field: TextFieldController;
  hint?: string;
  /** What a screen reader names the field when it shows no hint (a dialog's title, say). */
  label?: string;
  hideText?: boolean;
  /** The eye icon: open (tap to show the text) for true, crossed out for false; absent: none. */
  eye?: boolean;
  onEye?: () => void;
  radius?: number;
  keyboardType?: KeyboardTypeOptions;
  filled?: boolean;
  readOnly?: boolean;
  /** Takes the focus as it appears (a dialog's only field). */
  autoFocus?: boolean;
}

/** The app's outlined text field; the message of the last validation shows under it. */
export const DecoratedTextfield = observer(function DecoratedTextfield({
  field,
  hint,
  label,
  hideText = false,
  eye,
  onEye,
  radius = 25,
  keyboardType,
  filled = false,
  readOnly = false,
  autoFocus = false,
}: DecoratedTextfieldProps) {
  const theme = useTheme();
  return (
    <View style={styles.space}>
      <TextInput
        mode="outlined"
        value={field.text}
        onChangeText={(text) => field.setText(text)}
        placeholder={hint}
        accessibilityLabel={hint ?? label}
        autoFocus={autoFocus}
        // Paper stops the field's text at 1.5 times; the largest text settings double it.
        maxFontSizeMultiplier={LARGEST_TEXT}
        secureTextEntry={hideText}
        keyboardType={keyboardType}
        editable={!readOnly}
        error={field.error !== undefined}
        outlineStyle={{ borderRadius: radius }}
        style={[styles.input, filled && { backgroundColor: theme.colors.surfaceVariant }]}
        contentStyle={styles.content}
        right={
          eye === undefined ? undefined : (
            <TextInput.Icon
              icon={eye ? 'eye' : 'eye-off'}
              size={24}
              style={touchTarget}
              onPress={onEye}
              accessibilityLabel={spoken(eye ? 'showText' : 'hideText')}
              testID="eye-toggle"
            />
          )
        }
      />
      {field.error !== undefined && (
        <HelperText type="error" visible maxFontSizeMultiplier={LARGEST_TEXT}>
          {field.error}
        </HelperText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  space: { marginVertical: 4 },
  input: { fontSize: 13 },
  content: { paddingHorizontal: 16, paddingVertical: 2 },
});
