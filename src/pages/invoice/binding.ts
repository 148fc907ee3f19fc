/*
 * Registers factories for the invoice's provider and controller; the route parameters are read
 * when the controller's factory runs, and its constructor then looks up the provider.
 */
import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { InvoiceController } from './controller';
import { InvoiceProvider } from './provider';

export class InvoiceBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(InvoiceProvider, () => new InvoiceProvider());
    ServiceRegistry.lazyPut(
      InvoiceController,
      () => new InvoiceController(routeInput('/invoice').parameters),
    );
  }
}
