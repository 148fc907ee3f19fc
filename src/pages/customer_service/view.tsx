/*
 * Shows the contact numbers loaded by the controller and copies one on tap. The component is an
 * observer, so it draws again when the controller's status changes; the status switch then picks
 * what to show, and its retry loads the list again. Each contact becomes a row that passes its
 * number back to the controller, which does the copying and reports the result.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { Empty } from '../../widgets/empty';
import { StatusSwitch } from '../../widgets/status_switch';
import { CustomerServiceController } from './controller';
import type { CustomerServiceModel } from './model';
import { spoken } from '../../translation/spoken';

/** The service's official numbers in a box as tall as its content; a number copies on tap. */
export const CustomerService = observer(function CustomerService() {
  // Finds the controller instead of creating it, so the loaded list outlives this component.
  const controller = useFind(CustomerServiceController);
  const theme = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={[styles.box, { borderColor: theme.colors.outline }]}>
        <Text variant="titleMedium" style={styles.center}>
          ကျွန်ုပ်တို့ကို ဆက်သွယ်ရန်
        </Text>
        <Text variant="bodyMedium" style={[styles.center, styles.line]}>
          အောက်ပါတို့သည် ကျွန်ုပ်တို့၏ တရားဝင်ဖုန်းနံပါတ်များ ဖြစ်ပါသည်။
        </Text>
        <StatusSwitch
          status={controller.status}
          onRetry={() => void controller.getCustomerService()}
          empty={<Empty hidePicture />}
          success={(contacts) =>
            contacts.map((contact, i) => (
              <ContactRow key={i} contact={contact} onCopy={(p) => controller.copyPhone(p)} />
            ))
          }
        />
      </View>
    </ScrollView>
  );
});

/**
 * One contact: the label on the left, the tappable number on the right. The row keeps no state, so
 * keying the rows by their index loses nothing when the list changes.
 */
function ContactRow({
  contact,
  onCopy,
}: {
  contact: CustomerServiceModel;
  /**
   * The row does not wait for this promise. `copyPhone` catches a clipboard failure itself and
   * shows it in a snack bar.
   */
  onCopy: (phone: string) => Promise<void>;
}) {
  const theme = useTheme();
  // Model fields can be null, so a contact without a phone is drawn with an empty text.
  const phone = contact.phone ?? '';
  return (
    <View style={styles.row}>
      <Text variant="bodyLarge" style={styles.status}>
        {contact.status ?? ''}
      </Text>
      <Text
        variant="bodyLarge"
        style={[styles.phone, { color: theme.colors.primary }]}
        onPress={() => void onCopy(phone)}
        accessibilityRole="button"
        accessibilityHint={spoken('copiesNumber')}
      >
        {phone}
      </Text>
    </View>
  );
}

/**
 * `flexGrow: 1` makes the page at least as tall as the scroll view, so the box is centred when it
 * is short and scrolls when it is tall. `flexShrink` on the label lets a long one wrap instead of
 * pushing the number out of the row.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  box: { borderWidth: 1, borderRadius: 10, padding: 16 },
  center: { textAlign: 'center' },
  line: { marginTop: 8, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  status: { flexShrink: 1 },
  // A tap anywhere in its 44 high line copies the number.
  phone: { minWidth: 44, minHeight: 44, paddingVertical: 10, textAlign: 'right' },
});
