/*
 * Shows three labelled fields inside a StatusScreen, which gets the controller's load status. The
 * success callback ignores the loaded value: the text comes from the controller's own field
 * controllers, which getProfile fills once the load has finished.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native-paper';

import type { TextFieldController } from '../../utils/form';
import { useFind } from '../../navigation/route_scope';
import { DecoratedTextfield } from '../../widgets/decorated_textfield';
import { StatusScreen } from '../../widgets/status_screen';
import { ProfileController } from './controller';

/** The player's name, phone and balance, read-only. A failure offers no retry. */
export const Profile = observer(function Profile() {
  const controller = useFind(ProfileController);
  return (
    <StatusScreen
      status={controller.status}
      success={() => (
        <ScrollView contentContainerStyle={styles.column}>
          <LabelledField title="Name" field={controller.name} />
          <LabelledField title="Phone" field={controller.phone} />
          <LabelledField title="Balance" field={controller.balance} />
        </ScrollView>
      )}
    />
  );
});

/**
 * The title is used twice, as the heading above the field and as the field's hint. The screen's
 * test finds each input by that hint as its label, so changing a title affects both.
 */
function LabelledField({ title, field }: { title: string; field: TextFieldController }) {
  return (
    <View>
      <Text variant="titleMedium">{title}</Text>
      <DecoratedTextfield field={field} hint={title} readOnly filled radius={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16, alignItems: 'stretch' },
});
