/*
 * Hands the shared SlipDetail the 3D slip's own line controller, the slip list's controller and a
 * title. useFind looks both controllers up, so the route's binding has to register them.
 */
import { observer } from 'mobx-react-lite';

import { useFind } from '../../navigation/route_scope';
import { tr } from '../../translation/translate';
import { SlipDetail, successWidget } from '../../slips/slip_detail_view';
import { ThreeDSlipController } from './controller';
import { ThreeDSlipDetailController } from './detail_controller';

/** The lines of one 3D slip. */
const ThreeDSlipDetailScreen = observer(function ThreeDSlipDetail() {
  return (
    <SlipDetail
      controller={useFind(ThreeDSlipDetailController)}
      list={useFind(ThreeDSlipController)}
      title={tr('threedSlip')}
    />
  );
});

export const ThreeDSlipDetail = Object.assign(ThreeDSlipDetailScreen, { successWidget });
