import { loginRoute, registerRoute } from './pages/auth/route';
import { changePasswordRoute } from './pages/change_password/route';
import { dreamRoute } from './pages/dream/route';
import { invoiceRoute } from './pages/invoice/route';
import { languageRoute } from './pages/localization/route';
import { mainRoute } from './pages/main_screen/route';
import { profileRoute } from './pages/profile/route';
import { promotionDetailRoute, promotionsRoute } from './pages/promotion/route';
import { resultStatsRoute } from './pages/result_stats/route';
import { splashRoute } from './pages/splash/route';
import { threedSectionRoute } from './pages/threed_section/route';
import { threeDSlipDetailRoute, threeDSlipRoute } from './pages/threed_slip/route';
import { threedSelectRoute } from './pages/threed_select/route';
import { threeDWinnersRoute, threeDWinsRoute } from './pages/three_d_wins/route';
import { twoDLiveRoute } from './pages/two_d_live/route';
import { twoDSlipDetailRoute, twoDSlipRoute } from './pages/two_d_slip/route';
import { twodSectionRoute } from './pages/twod_section/route';
import { twodQuickRoute } from './pages/twod_select/quick_route';
import { twodSelectRoute } from './pages/twod_select/route';
import {
  cashInRoute,
  cashOutRoute,
  paymentMethodRoute,
  walletHistoryRoute,
} from './pages/wallet/route';
import { winNumRoute, winnerRoute } from './pages/win_nums/route';
import type { RouteEntry } from './navigation/route_scope';

/**
 * Every named route of the app, in table order: what each name opens and which binding
 * registers its controllers. What a route takes is declared in `navigation/route_params.ts`;
 * to add a route, follow the steps written there (describe its input, drop its `pending`
 * mark, add its entry here at the same place).
 */
export const getpages: RouteEntry[] = [
  splashRoute,
  loginRoute,
  registerRoute,
  mainRoute,
  twodSectionRoute,
  twodSelectRoute,
  invoiceRoute,
  paymentMethodRoute,
  cashOutRoute,
  cashInRoute,
  walletHistoryRoute,
  promotionDetailRoute,
  twoDSlipRoute,
  twoDSlipDetailRoute,
  winNumRoute,
  winnerRoute,
  twoDLiveRoute,
  twodQuickRoute,
  profileRoute,
  languageRoute,
  threedSectionRoute,
  threedSelectRoute,
  threeDWinsRoute,
  threeDWinnersRoute,
  threeDSlipRoute,
  threeDSlipDetailRoute,
  dreamRoute,
  changePasswordRoute,
  promotionsRoute,
  resultStatsRoute,
];
