import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native-paper';

import { tr } from '../translation/translate';

/** Which draw the numbers are for: "Draw: 4:30 PM"; nothing when the draw is not known. */
export const DrawLine = observer(function DrawLine({ draw }: { draw: string | undefined }) {
  if (!draw) return null;
  return (
    <Text variant="titleSmall" style={styles.line} testID="draw-line">
      {`${tr('draw')}: ${draw}`}
    </Text>
  );
});

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
