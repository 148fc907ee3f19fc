import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { InvoiceBinding } from './binding';
import { Invoice } from './view';

export const invoiceRoute: RouteEntry = {
  name: '/invoice',
  screen: lazyScreen(() => Invoice),
  binding: new InvoiceBinding(),
};
