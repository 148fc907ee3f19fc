/*
 * Lays out the three password fields and the button that starts the change. The controller comes
 * from the route scope and owns the texts, the validation and the guard against a second
 * submission; the screen only hands its field objects to the inputs and ignores the promise of the
 * change, whose outcome appears in a dialog or snack bar.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { DecoratedBtn } from '../../widgets/decorated_btn';
import { ChangePasswordController } from './controller';
import { PasswordField } from '../../widgets/password_field';

export function ChangePassword() {
  const controller = useFind(ChangePasswordController);
  const theme = useTheme();
  // The hook renders the screen again when the window size changes, so the button's width follows
  // a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <PasswordField field={controller.currentPassword} hint="current password" />
          <PasswordField field={controller.newPassword} hint="new password" />
          <PasswordField field={controller.repeatPassword} hint="new password" />
          <View style={styles.gap} />
          <DecoratedBtn
            label="Change Password"
            width={width - 2 * FORM_PADDING}
            onPress={() => void controller.changePassword()}
          />
        </ScrollView>
      </Background>
    </View>
  );
}

/**
 * Shared by the form's padding and the button's width, which must agree: in a window 360 wide the
 * button gets 360 - 2 * 8 = 344. Declaring it below the component works because it is read only
 * when rendering, after the module has loaded.
 */
const FORM_PADDING = 8;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: FORM_PADDING },
  gap: { height: 20 },
});
