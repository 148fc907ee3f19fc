import type { Binding } from '../../utils/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { CustomerServiceController } from '../customer_service/controller';
import { CustomerServiceProvider } from '../customer_service/provider';
import { HolidaysController } from '../holidays/controller';
import { HolidaysProvider } from '../holidays/provider';
import { HomeController } from '../home/controller';
import { HomeProvider } from '../home/provider';

/** The main route's registrations: the data its tab pages share while "/main" lives. */
export class MainBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(HomeProvider, () => new HomeProvider());
    ServiceRegistry.lazyPut(HomeController, () => new HomeController());
    ServiceRegistry.lazyPut(CustomerServiceProvider, () => new CustomerServiceProvider());
    ServiceRegistry.lazyPut(CustomerServiceController, () => new CustomerServiceController());
    ServiceRegistry.lazyPut(HolidaysProvider, () => new HolidaysProvider());
    ServiceRegistry.lazyPut(HolidaysController, () => new HolidaysController());
  }
}
