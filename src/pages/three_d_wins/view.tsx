/*
 * Shows the 3D results in the shared ResultList, fed by the controller that the route's scope
 * provides.
 */
import { observer } from 'mobx-react-lite';

import { useFind } from '../../navigation/route_scope';
import { ResultList } from '../../results/result_list';
import { ThreeDWinNumsController } from './controller';

/** Past 3D winning numbers, labelled by draw date. */
export const ThreeDWins = observer(function ThreeDWins() {
  const controller = useFind(ThreeDWinNumsController);
  // A section without a date gets an empty label.
  return (
    <ResultList
      controller={controller}
      sectionLabel={(section) => section.date ?? ''}
      winnersRoute="/3d_winners"
      game="2"
    />
  );
});
