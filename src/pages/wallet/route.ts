import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { WalletBinding } from './binding';
import { CashIn } from './cash_in_view';
import { CashOut } from './cash_out_view';
import { WalletHistory } from './history_view';
import { PaymentMethod } from './payment_method_view';

export const paymentMethodRoute: RouteEntry = {
  name: '/payment_method',
  screen: lazyScreen(() => PaymentMethod),
  binding: new WalletBinding(),
};

/** The two forms use the registrations of the payment-method screen beneath them. */
export const cashOutRoute: RouteEntry = { name: '/cash_out', screen: lazyScreen(() => CashOut) };

export const cashInRoute: RouteEntry = { name: '/cash_in', screen: lazyScreen(() => CashIn) };

export const walletHistoryRoute: RouteEntry = {
  name: '/cash_in_out_history',
  screen: lazyScreen(() => WalletHistory),
  binding: new WalletBinding(),
};
