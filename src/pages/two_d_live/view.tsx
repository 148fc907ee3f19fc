import { ScrollView, StyleSheet, View } from 'react-native';

import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { LiveNumWidget } from '../../live_result/live_num_widget';

export function TwoDLive() {
  return (
    <View style={styles.screen}>
      <DecoratedAppbar back />
      <Background>
        {/* Focusable, so that a keyboard can scroll the cards when they do not fit. */}
        <ScrollView contentContainerStyle={styles.centre} tabIndex={0}>
          <LiveNumWidget />
        </ScrollView>
      </Background>
    </View>
  );
}

/**
 * flexGrow stretches short content to the full height so it can be centred, while taller content
 * still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
