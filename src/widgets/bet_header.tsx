import type { ReactNode } from 'react';

import type { TextFieldController } from '../utils/form';
import { DecoratedTextfield } from './decorated_textfield';
import { UserBalance } from './user_balance';

export interface BetHeaderProps {
  /** The one amount every picked number is bet with. */
  amountInput: TextFieldController;
  /** Corner radius of the amount field. */
  radius?: number;
  /** What a screen shows between the balance and the amount field (the 3D screen's divider). */
  between?: ReactNode;
}

/** The head of the betting screens: the player's balance, then the amount field. */
export function BetHeader({ amountInput, radius = 10, between }: BetHeaderProps) {
  return (
    <>
      <UserBalance />
      {between}
      <DecoratedTextfield
        field={amountInput}
        hint="အနည်းဆုံး ၁ ကျပ်"
        keyboardType="number-pad"
        radius={radius}
        filled
      />
    </>
  );
}
