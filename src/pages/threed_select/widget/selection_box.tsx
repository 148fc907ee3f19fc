import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import type { ThreedSelectController } from '../controller';

/** The picked numbers in the order added; scrolls inside its fixed height when they are many. */
export const SelectionBox = observer(function SelectionBox({
  controller,
}: {
  controller: Pick<ThreedSelectController, 'selection'>;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Text variant="titleSmall">ရွေးချယ်ထားသော ဂဏန်းများ</Text>
      <View style={[styles.box, { borderColor: colors.primary }]}>
        {/* Filling the box absolutely keeps a change of the text from laying out the whole
            screen again (a thousand number buttons) on every tap; the box lays out alone. */}
        <ScrollView
          nestedScrollEnabled
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.content}
        >
          <Text variant="bodyMedium" testID="selection-box">
            {controller.selection.join(', ')}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 8 },
  box: { height: 80, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  content: { padding: 8 },
});
