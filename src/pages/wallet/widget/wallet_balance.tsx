/*
 * Draws the balance and, below it, the ways into the wallet's flows. The balance text is worked
 * out from the show/hide choice and the shared HomeController, and the eye button flips that
 * choice. Deposit and withdraw both open the payment-method screen and differ just in the argument
 * they pass, while history has a route of its own. The promises from push are dropped, so nothing
 * here waits for those screens to close.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Divider, Surface, Text, useTheme } from 'react-native-paper';

import { push } from '../../../navigation/navigation';
import { BalanceEye, balanceText, useShowBalance } from '../../../widgets/user_balance';
import { HomeController } from '../../../home_data/controller';
import { tr } from '../../../translation/translate';
import { CASH_IN, CASH_OUT } from '../controller';

/** The wallet tab's balance card: the same show/hide choice as every balance card, and the actions. */
export const WalletBalance = observer(function WalletBalance() {
  const theme = useTheme();
  const [shown, flip] = useShowBalance();
  // Worked out during the observer's render, so observable values that balanceText reads from the
  // controller redraw the card when they change.
  const text = balanceText(shown, HomeController.instance);
  // One colour for the texts, icons and dividers, the theme's counterpart to the primaryContainer
  // background, so the card stays readable when the theme changes.
  const color = theme.colors.onPrimaryContainer;
  return (
    <Surface
      style={[styles.card, { backgroundColor: theme.colors.primaryContainer }]}
      elevation={1}
    >
      <View style={styles.title}>
        <Text variant="labelLarge" style={{ color }}>
          {tr('balance')}
        </Text>
        <BalanceEye shown={shown} onFlip={flip} />
      </View>
      <Text variant="headlineSmall" style={{ color }}>
        {text}
      </Text>
      <View style={styles.actions}>
        <ColumnButton
          image={require('../../../../assets/images/cash_in.png')}
          label={tr('deposit')}
          color={color}
          onPress={() => void push('/payment_method', { arguments: CASH_IN })}
        />
        <Divider style={[styles.divider, { backgroundColor: color }]} />
        <ColumnButton
          image={require('../../../../assets/images/cash_out.png')}
          label={tr('withdraw')}
          color={color}
          onPress={() => void push('/payment_method', { arguments: CASH_OUT })}
        />
        <Divider style={[styles.divider, { backgroundColor: color }]} />
        <ColumnButton
          image={require('../../../../assets/images/history.png')}
          label={tr('history')}
          color={color}
          onPress={() => void push('/cash_in_out_history')}
        />
      </View>
    </Surface>
  );
});

/**
 * An icon over its label, pressed as one button. The accessibility label sits on the Pressable, so
 * the button is announced by its text and the picture needs no name of its own. The tint recolours
 * the image file to match the label.
 */
function ColumnButton({
  image,
  label,
  color,
  onPress,
}: {
  image: ImageSourcePropType;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.column}
    >
      <Image
        accessibilityLabel=""
        source={image}
        style={styles.icon}
        tintColor={color}
        contentFit="contain"
      />
      <Text variant="labelLarge" style={{ color }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Each column has flex 1, so the three actions share the width equally whatever the length of
 * their translated labels. The title row's negative margin offsets the height of the eye button.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center', marginVertical: -8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 12,
  },
  column: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 4 },
  icon: { width: 30, height: 30 },
  divider: { width: StyleSheet.hairlineWidth, height: 40, opacity: 0.4 },
});
