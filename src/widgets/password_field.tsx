import { useState } from 'react';

import type { TextFieldController } from '../utils/form';
import { DecoratedTextfield } from './decorated_textfield';

/**
 * A password field with its own eye toggle. The text starts hidden, a remembered password too:
 * a phone is read over its owner's shoulder.
 */
export function PasswordField({ field, hint }: { field: TextFieldController; hint: string }) {
  const [hidden, setHidden] = useState(true);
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
