import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { Glyph } from '../../../widgets/icon';
import { spoken } from '../../../translation/spoken';

interface SavedLoginHolder {
  isSavedLogin: boolean;
}

/** The "Save Login" check box; its controller stores every change at once. */
export const SaveLoginRow = observer(function SaveLoginRow({
  controller,
}: {
  controller: SavedLoginHolder;
}) {
  const { colors } = useTheme();
  const checked = controller.isSavedLogin;
  const toggle = () => {
    controller.isSavedLogin = !checked;
  };
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={spoken('saveLogin')}
      style={styles.row}
    >
      {/* Only the look of a check box: the row is the one control, so none is nested. */}
      <Glyph
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? colors.primary : colors.onSurfaceVariant}
        style={styles.box}
      />
      <Text variant="bodyMedium">Save Login</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  box: { padding: 6, marginRight: 4 },
});
