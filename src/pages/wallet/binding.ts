import { routeInput } from '../../navigation/navigation';
import type { Binding } from '../../navigation/route_scope';
import { ServiceRegistry } from '../../utils/service_registry';
import { BankAccountController } from './bank_account_controller';
import { CashInController } from './cash_in_controller';
import { CashOutController } from './cash_out_controller';
import { WalletController } from './controller';
import { WalletProvider } from './provider';
import { WalletHistoryController } from './wallet_history_controller';

/**
 * The wallet's registrations. The forms pushed over the payment-method screen have no binding:
 * each opening finds a fresh form controller through these lazy registrations, built while
 * the form's route is the one being drawn, so each reads its own route's argument.
 */
export class WalletBinding implements Binding {
  dependencies(): void {
    ServiceRegistry.lazyPut(WalletProvider, () => new WalletProvider());
    ServiceRegistry.lazyPut(
      WalletController,
      () => new WalletController(routeInput('/payment_method').arguments),
    );
    ServiceRegistry.lazyPut(BankAccountController, () => new BankAccountController());
    ServiceRegistry.lazyPut(
      CashOutController,
      () => new CashOutController(routeInput('/cash_out').arguments),
    );
    ServiceRegistry.lazyPut(
      CashInController,
      () => new CashInController(routeInput('/cash_in').arguments),
    );
    ServiceRegistry.lazyPut(WalletHistoryController, () => new WalletHistoryController());
  }
}
