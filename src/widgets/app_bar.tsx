import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import * as navigation from '../navigation/navigation';
import { touchTarget } from './touch_target';
import { spoken } from '../translation/spoken';

export interface DecoratedAppbarProps {
  /** Non-root screens show a back action. */
  back?: boolean;
}

/** The standard app bar: the logo centred on the primary container colour. */
export function DecoratedAppbar({ back = false }: DecoratedAppbarProps) {
  const theme = useTheme();
  return (
    <Appbar.Header
      mode="center-aligned"
      style={[styles.bar, { backgroundColor: theme.colors.primaryContainer }]}
    >
      {back && (
        // An action rather than Paper's back action: its arrow draws through the app's
        // hidden glyph, which the back action's built-in icon bypasses.
        <Appbar.Action
          icon="arrow-left"
          accessibilityLabel={spoken('back')}
          onPress={() => navigation.back()}
          style={touchTarget}
          color={theme.colors.onPrimaryContainer}
        />
      )}
      <Appbar.Content
        title={
          <Image
            source={require('../../assets/images/logo.png')}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel={spoken('logo')}
          />
        }
      />
    </Appbar.Header>
  );
}

export function decoratedAppbar(options: DecoratedAppbarProps = {}) {
  return <DecoratedAppbar {...options} />;
}

const styles = StyleSheet.create({
  bar: { height: 72 },
  logo: { height: 65, width: 65 },
});
