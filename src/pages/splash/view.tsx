/*
 * Draws a centred logo on the theme's background colour and looks up the splash controller, which
 * holds the pause and the navigation that follows it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { SplashController } from './controller';
import { spoken } from '../../translation/spoken';

export function Splash() {
  // The result is dropped because nothing rendered depends on it; the controller leaves this
  // screen itself through `offAll`.
  useFind(SplashController);
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Image
        source={require('../../../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={spoken('logo')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 200, width: 200 },
});
