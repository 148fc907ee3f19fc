/*
 * Draws the registration form around one RegisterController taken from the route scope, with the
 * name and a repeated password added to the login fields. The login screen opens this one with
 * push, so the link to it goes back instead of pushing a second login screen on top.
 */
import { observer } from 'mobx-react-lite';

import { back } from '../../navigation/navigation';
import { useFind } from '../../navigation/route_scope';
import { DecoratedBtn } from '../../widgets/decorated_btn';
import { DecoratedTextfield } from '../../widgets/decorated_textfield';
import { RegisterController } from './register_controller';
import { AuthLayout, useFormWidth } from './widget/auth_layout';
import { PasswordField } from '../../widgets/password_field';
import { SaveLoginRow } from './widget/save_login_row';

/**
 * Both password fields belong to the same controller, because each one's validator reads the
 * other's text.
 */
export const Register = observer(function Register() {
  const width = useFormWidth();
  const controller = useFind(RegisterController);
  return (
    <AuthLayout
      title="Register"
      question="Have an account?"
      answer="Login Now"
      onAnswer={() => back()}
    >
      <DecoratedTextfield field={controller.name} hint="Enter Name" />
      <DecoratedTextfield
        field={controller.phone}
        hint="Enter phone number"
        keyboardType="phone-pad"
      />
      <PasswordField field={controller.password} hint="Enter Password" />
      <PasswordField field={controller.confirmPassword} hint=" Enter Password Again" />
      <SaveLoginRow controller={controller} />
      <DecoratedBtn width={width} label="Register" onPress={() => void controller.register()} />
    </AuthLayout>
  );
});
