/*
 * Hands the shared SlipDetail the 2D line controller, the slip list's controller and a title. The
 * list is needed besides the lines because the slip's number and placing time come from it.
 */
import { observer } from 'mobx-react-lite';

import { useFind } from '../../navigation/route_scope';
import { tr } from '../../translation/translate';
import { TwoDSlipController } from './controller';
import { TwoDSlipDetailController } from './detail_controller';
import { SlipDetail, successWidget } from '../../slips/slip_detail_view';

/** The lines of one 2D slip. */
const TwoDSlipDetailScreen = observer(function TwoDSlipDetail() {
  return (
    <SlipDetail
      controller={useFind(TwoDSlipDetailController)}
      list={useFind(TwoDSlipController)}
      title={tr('twodSlip')}
    />
  );
});

export const TwoDSlipDetail = Object.assign(TwoDSlipDetailScreen, { successWidget });
