/*
 * Draws a payment method as a card: the logo at the side, the name next to it, and room under the
 * name for extra lines. BankInfoCard is built on BankInfo, passing the holder, the number and a
 * copy button as its children, so both share one layout. Neither keeps state, and the copying
 * itself is left to the onCopy callback.
 */
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Text } from 'react-native-paper';

import { DecoratedCachImg } from '../../../widgets/decorated_cach_img';
import type { PaymentMethodModel } from '../../../payment/payment_method_model';
import { touchTarget } from '../../../widgets/touch_target';
import { spoken } from '../../../translation/spoken';

/** A payment method's logo and name, and under them the lines the form adds. */
export function BankInfo({
  method,
  children,
}: {
  /**
   * May be undefined: the logo then gets no url and the name falls back to an empty text, while
   * the children are still drawn.
   */
  method: PaymentMethodModel | undefined;
  children?: React.ReactNode;
}) {
  return (
    <Card mode="contained" style={styles.card}>
      <View style={styles.row}>
        <DecoratedCachImg url={method?.image} style={styles.logo} />
        <View style={styles.texts}>
          <Text variant="titleMedium">{method?.name ?? ''}</Text>
          {children}
        </View>
      </View>
    </Card>
  );
}

/** The account to transfer to: its service, holder and number, with the copy action. */
export function BankInfoCard({
  method,
  accountName,
  accountNumber,
  onCopy,
}: {
  method: PaymentMethodModel | undefined;
  accountName: string;
  accountNumber: string;
  onCopy: () => void;
}) {
  return (
    <BankInfo method={method}>
      <Text variant="bodyMedium">{accountName}</Text>
      <View style={styles.number}>
        <Text variant="titleSmall" selectable>
          {accountNumber}
        </Text>
        <IconButton
          icon="content-copy"
          size={18}
          onPress={onCopy}
          style={touchTarget}
          accessibilityLabel={spoken('copyAccountNumber')}
        />
      </View>
    </BankInfo>
  );
}

/**
 * The number row's margin of -8 pulls it towards its neighbours, taking back some of the height
 * the icon button brings.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 12 },
  number: { flexDirection: 'row', alignItems: 'center', marginVertical: -8 },
});
