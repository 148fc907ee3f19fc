import { memo } from 'react';

import { cardColumn, LiveCard } from './card_column';

export interface ModernInternetCardProps {
  time: string;
  modern: string;
  internet: string;
}

/** The modern and internet figures of a morning or afternoon session; drawn again on a change. */
export const ModernInternetCard = memo(function ModernInternetCard({
  time,
  modern,
  internet,
}: ModernInternetCardProps) {
  return (
    <LiveCard>
      {cardColumn('Time', time)}
      {cardColumn('Modern', modern)}
      {cardColumn('Internet', internet)}
    </LiveCard>
  );
});
