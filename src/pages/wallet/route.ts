/*
 * Declares the wallet's four routes; each screen's module is loaded through a dynamic import.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { WalletBinding } from './binding';

export const paymentMethodRoute: RouteEntry = {
  name: '/payment_method',
  screen: lazyScreen(() => import('./payment_method_view').then((m) => m.PaymentMethod)),
  binding: new WalletBinding(),
};

/** The two forms use the registrations of the payment-method screen beneath them. */
export const cashOutRoute: RouteEntry = {
  name: '/cash_out',
  screen: lazyScreen(() => import('./cash_out_view').then((m) => m.CashOut)),
};

/**
 * CashInController passes this same name on as its route, so the two strings must change together.
 */
export const cashInRoute: RouteEntry = {
  name: '/cash_in',
  screen: lazyScreen(() => import('./cash_in_view').then((m) => m.CashIn)),
};

/**
 * Has its own binding, so it does not depend on the payment-method screen being open beneath it.
 */
export const walletHistoryRoute: RouteEntry = {
  name: '/cash_in_out_history',
  screen: lazyScreen(() => import('./history_view').then((m) => m.WalletHistory)),
  binding: new WalletBinding(),
};
