import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** What a betting screen shows when it was opened without a section. */
export function InvalidSection() {
  return (
    <View style={styles.center}>
      <Text variant="bodyLarge">Invalid Section</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
