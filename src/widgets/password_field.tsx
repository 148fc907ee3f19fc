import { useState } from 'react';

import type { TextFieldController } from '../utils/form';
import { DecoratedTextfield } from './decorated_textfield';

/** A password field with its own eye toggle; the text starts visible. */
export function PasswordField({ field, hint }: { field: TextFieldController; hint: string }) {
  const [hidden, setHidden] = useState(false);
  return (
    <DecoratedTextfield
      field={field}
      hint={hint}
      hideText={hidden}
      eye={hidden}
      onEye={() => setHidden(!hidden)}
    />
  );
}
