/*
 * Ties '/invoice' to the lazily imported Invoice view and to its binding, built when this module
 * loads.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { InvoiceBinding } from './binding';

export const invoiceRoute: RouteEntry = {
  name: '/invoice',
  screen: lazyScreen(() => import('./view').then((m) => m.Invoice)),
  binding: new InvoiceBinding(),
};
