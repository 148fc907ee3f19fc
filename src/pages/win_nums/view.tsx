/*
 * Binds the found `WinNumController` to the shared result list, adding the 2D section label, the
 * game value and the route for winners.
 */
import { observer } from 'mobx-react-lite';

import { DateHelper } from '../../utils/date_helper';
import { useFind } from '../../navigation/route_scope';
import { WinNumController } from './controller';
import { ResultList } from '../../results/result_list';

/** Past 2D winning numbers, labelled by draw time. */
export const WinNum = observer(function WinNum() {
  const controller = useFind(WinNumController);
  // A section without a time is formatted from an empty string.
  return (
    <ResultList
      controller={controller}
      sectionLabel={(section) => DateHelper.timeToAmPm(section.time ?? '')}
      winnersRoute="/winner"
      game="1"
    />
  );
});
