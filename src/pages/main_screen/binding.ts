/*
 * Registers a provider and a controller each for the home data, customer service and holidays.
 * They belong to the route and not to a tab page, because the main screen drops a page when
 * another tab is selected, and the loaded data should outlast that.
 */
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { CustomerServiceController } from '../customer_service/controller';
import { CustomerServiceProvider } from '../customer_service/provider';
import { HolidaysController } from '../holidays/controller';
import { HolidaysProvider } from '../holidays/provider';
import { HomeController } from '../../home_data/controller';
import { HomeProvider } from '../../home_data/provider';

/** The main route's registrations: the data its tab pages share while "/main" lives. */
export class MainBinding implements Binding {
  /**
   * Hands over factories, not finished objects, so opening the route does not have to build what
   * its tabs have not asked for.
   */
  dependencies(): void {
    ServiceRegistry.lazyPut(HomeProvider, () => new HomeProvider());
    ServiceRegistry.lazyPut(HomeController, () => new HomeController());
    ServiceRegistry.lazyPut(CustomerServiceProvider, () => new CustomerServiceProvider());
    ServiceRegistry.lazyPut(CustomerServiceController, () => new CustomerServiceController());
    ServiceRegistry.lazyPut(HolidaysProvider, () => new HolidaysProvider());
    ServiceRegistry.lazyPut(HolidaysController, () => new HolidaysController());
  }
}
