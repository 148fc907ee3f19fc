import { cardColumn, LiveCard } from './card_column';

export interface SetValCardProps {
  time: string;
  set: string;
  value: string;
  twoD: string;
}

/** A draw's set and value figures with the 2D number they give. */
export function SetValCard({ time, set, value, twoD }: SetValCardProps) {
  return (
    <LiveCard>
      {cardColumn('Time', time)}
      {cardColumn('Set', set)}
      {cardColumn('Value', value)}
      {cardColumn('2D', twoD)}
    </LiveCard>
  );
}
