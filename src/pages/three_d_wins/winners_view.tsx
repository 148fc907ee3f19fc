import { observer } from 'mobx-react-lite';

import { useFind } from '../../navigation/route_scope';
import { ResultWinners } from '../../results/result_winners';
import { ThreeDWinnersController } from './winners_controller';

const asDelivered = (phone: string) => phone;

/** One 3D result with its winners; phones are shown as the service sends them. */
export const ThreeDWinners = observer(function ThreeDWinners() {
  const controller = useFind(ThreeDWinnersController);
  return <ResultWinners status={controller.status} phoneText={asDelivered} />;
});
