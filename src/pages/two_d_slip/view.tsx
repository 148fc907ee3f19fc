/*
 * Sets up the shared SlipList for 2D: section times are turned into AM/PM labels, such as "12:01
 * PM" for "12:01", and rows lead to the 2D detail route.
 */
import { observer } from 'mobx-react-lite';

import { DateHelper } from '../../utils/date_helper';
import { useFind } from '../../navigation/route_scope';
import { TwoDSlipController } from './controller';
import { SlipList } from '../../slips/slip_list_view';

/** The player's 2D slips, by draw time. */
export const TwoDSlip = observer(function TwoDSlip() {
  const controller = useFind(TwoDSlipController);
  return (
    <SlipList
      controller={controller}
      sectionLabel={(section) => DateHelper.timeToAmPm(section.time ?? '')}
      dateSeparator=" - "
      detailRoute="/twodslipdetail"
    />
  );
});
