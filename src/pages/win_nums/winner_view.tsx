import { observer } from 'mobx-react-lite';

import { useFind } from '../../navigation/route_scope';
import { phoneToStar } from '../../results/phone_to_star';
import { ResultWinners } from '../../results/result_winners';
import { WinnerController } from './winner_controller';

/** One 2D result with its winners; their phones are shown masked. */
const WinnerScreen = observer(function Winner() {
  const controller = useFind(WinnerController);
  return <ResultWinners status={controller.status} phoneText={phoneToStar} />;
});

export const Winner = Object.assign(WinnerScreen, { phoneToStar });
