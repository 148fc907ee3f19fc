import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Checkbox, Text } from 'react-native-paper';

interface SavedLoginHolder {
  isSavedLogin: boolean;
}

/** The "Save Login" check box; its controller stores every change at once. */
export const SaveLoginRow = observer(function SaveLoginRow({
  controller,
}: {
  controller: SavedLoginHolder;
}) {
  const checked = controller.isSavedLogin;
  const toggle = () => {
    controller.isSavedLogin = !checked;
  };
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel="Save Login"
      style={styles.row}
    >
      <Checkbox.Android status={checked ? 'checked' : 'unchecked'} onPress={toggle} />
      <Text variant="bodyMedium">Save Login</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
