/*
 * Lets the player pick a payment method from a wrapping box of logo tiles. The choice is held in
 * the controller as a position in the methods array, not as an id: a tap writes the tile's index
 * there, and the tiles, being observers, redraw from it. The box does not read the selection
 * itself, so a tap redraws tiles without going through the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTheme } from 'react-native-paper';

import { DecoratedCachImg } from '../../../widgets/decorated_cach_img';
import type { WalletController } from '../controller';
import type { PaymentMethodModel } from '../../../payment/payment_method_model';
import { STATUS_COLORS, WHITE } from './status_colors';
import { Glyph } from '../../../widgets/icon';
import { selectedState } from '../../../widgets/selected_state';

/** The payment methods as logo tiles; the selected one wears a green frame and check badge. */
export function ChooseBank({
  controller,
  methods,
}: {
  controller: WalletController;
  methods: PaymentMethodModel[];
}) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.outline }]}>
      {methods.map((method, index) => (
        <BankTile key={index} controller={controller} method={method} index={index} />
      ))}
    </View>
  );
}

/** Each tile reads only whether it is the selected one. */
const BankTile = observer(function BankTile({
  controller,
  method,
  index,
}: {
  controller: WalletController;
  method: PaymentMethodModel;
  index: number;
}) {
  // Compares positions, so the index must refer to the same array order the controller's other
  // users count in. With index 2 stored, the third tile is the selected one.
  const selected = controller.selectedPaymentMethod === index;
  return (
    <Pressable
      onPress={() => (controller.selectedPaymentMethod = index)}
      accessibilityRole="button"
      accessibilityLabel={method.name ?? ''}
      {...selectedState(selected)}
      style={[styles.tile, { borderColor: selected ? STATUS_COLORS.green : 'transparent' }]}
    >
      <DecoratedCachImg url={method.image} radius={8} style={styles.logo} />
      {selected && (
        <View style={styles.badge} testID="selected-badge">
          <Glyph name="check" size={12} color={WHITE} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * A tile of 64 less its 2-wide border on both sides leaves exactly the 60 of the logo. An
 * unselected tile keeps that border in transparent, so selecting it shifts nothing. The minHeight
 * keeps the box visible when there are no methods.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    minHeight: 20,
  },
  tile: { width: 64, height: 64, borderWidth: 2, borderRadius: 10, padding: 0 },
  logo: { width: 60, height: 60 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: STATUS_COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
