import type { RouteEntry } from '../../utils/route_scope';
import { InvoiceBinding } from './binding';
import { Invoice } from './view';

export const invoiceRoute: RouteEntry = {
  name: '/invoice',
  screen: Invoice,
  binding: new InvoiceBinding(),
};
