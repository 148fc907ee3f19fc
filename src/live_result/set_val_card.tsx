import { memo } from 'react';

import { cardColumn, LiveCard } from './card_column';

export interface SetValCardProps {
  time: string;
  set: string;
  value: string;
  twoD: string;
}

/**
 * A draw's set and value figures with the 2D number they give. Drawn again only when a figure
 * changes: a refresh every 3 s during a draw leaves the other cards alone.
 */
export const SetValCard = memo(function SetValCard({ time, set, value, twoD }: SetValCardProps) {
  return (
    <LiveCard>
      {cardColumn('Time', time)}
      {cardColumn('Set', set)}
      {cardColumn('Value', value)}
      {cardColumn('2D', twoD)}
    </LiveCard>
  );
});
