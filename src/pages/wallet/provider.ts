import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { ServiceRegistry } from '../../utils/service_registry';

/** Every wallet endpoint of the main API. */
export class WalletProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  getPayMentMethods(): Promise<ApiResponse> {
    return this._client.getReq('/payment_methods');
  }

  /** The service's deposit accounts of one payment method. */
  getBanks(paymentMethodId: number): Promise<ApiResponse> {
    return this._client.getReq(`/payment_methods/${paymentMethodId}`);
  }

  /** Reports a transfer already made; the texts go as typed, the key as a header. */
  deposit(
    amount: string,
    transitionNo: string,
    bankAccountId: number,
    idempotencyKey?: string,
  ): Promise<ApiResponse> {
    return this._client.postReq(
      '/deposit',
      { amount, transition_no: transitionNo, bank_account_id: bankAccountId },
      { idempotencyKey },
    );
  }

  /** Asks for a pay-out to the player's own account; the texts go as typed, the key as a header. */
  withdrawal(
    accountName: string,
    accountNo: string,
    amount: string,
    paymentMethodId: number,
    idempotencyKey?: string,
  ): Promise<ApiResponse> {
    return this._client.postReq(
      '/withdrawal',
      {
        amount,
        account_no: accountNo,
        account_name: accountName,
        payment_method_id: paymentMethodId,
      },
      { idempotencyKey },
    );
  }

  depositHistory(page: number): Promise<ApiResponse> {
    return this._client.getReq(`/deposit_history?page=${page}`);
  }

  withdrawalHistory(page: number): Promise<ApiResponse> {
    return this._client.getReq(`/withdrawal_history?page=${page}`);
  }
}
