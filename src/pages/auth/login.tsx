/*
 * Draws the login form around one LoginController taken from the route scope. The fields, the
 * "Save Login" box and the button share that controller, so login() reads exactly what was typed
 * and the button passes no values.
 */
import { observer } from 'mobx-react-lite';

import { push } from '../../navigation/navigation';
import { useFind } from '../../navigation/route_scope';
import { DecoratedBtn } from '../../widgets/decorated_btn';
import { DecoratedTextfield } from '../../widgets/decorated_textfield';
import { LoginController } from './login_controller';
import { AuthLayout, useFormWidth } from './widget/auth_layout';
import { PasswordField } from '../../widgets/password_field';
import { SaveLoginRow } from './widget/save_login_row';

/**
 * observer redraws the screen when MobX state read during its render changes; the void marks
 * promises that the handlers do not wait for.
 */
export const Login = observer(function Login() {
  const width = useFormWidth();
  const controller = useFind(LoginController);
  return (
    <AuthLayout
      title="Login"
      question="Don't have an account?"
      answer="Register Now"
      onAnswer={() => void push('/register')}
    >
      <DecoratedTextfield
        field={controller.phone}
        hint="Enter phone number"
        keyboardType="phone-pad"
      />
      <PasswordField field={controller.password} hint="Enter Password" />
      <SaveLoginRow controller={controller} />
      <DecoratedBtn width={width} label="Login" onPress={() => void controller.login()} />
    </AuthLayout>
  );
});
