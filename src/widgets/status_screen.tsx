import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { DecoratedAppbar } from './app_bar';
import { Background } from './background';
import { StatusSwitch, type StatusSwitchProps } from './status_switch';

/** The frame of a pushed data screen: the app bar with its back action over the status views. */
export function StatusScreen<T>(props: StatusSwitchProps<T>) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        <StatusSwitch {...props} />
      </Background>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
