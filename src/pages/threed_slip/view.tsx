/*
 * Sets up the shared SlipList for 3D: sections are labelled by date, with an empty label when
 * there is none, and rows lead to the 3D detail route.
 */
import { observer } from 'mobx-react-lite';

import { useFind } from '../../navigation/route_scope';
import { SlipList } from '../../slips/slip_list_view';
import { ThreeDSlipController } from './controller';

/** The player's 3D slips, by draw date. */
export const ThreeDSlip = observer(function ThreeDSlip() {
  const controller = useFind(ThreeDSlipController);
  return (
    <SlipList
      controller={controller}
      sectionLabel={(section) => section.date ?? ''}
      dateSeparator="-"
      detailRoute="/threed_slip_detail"
    />
  );
});
