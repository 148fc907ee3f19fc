import type { ApiResponse } from '../../network/api_response';
import { ApiService } from '../../network/api_service';
import { readInteger } from '../../utils/amount_check';
import { ServiceRegistry } from '../../utils/service_registry';
import type { NumAmountModel } from '../../bet/num_amount_model';

/** The bet endpoint of the main API. */
export class InvoiceProvider {
  constructor(private readonly _client: ApiService = ServiceRegistry.find(ApiService)) {}

  /**
   * Posts every line, in order; ids that do not read as integers go as null. The key, when
   * given, makes a repeat of the same bet count once.
   */
  async bet(
    lines: readonly NumAmountModel[],
    sectionId: string,
    gameType: string,
    idempotencyKey?: string,
  ): Promise<ApiResponse> {
    return this._client.postReq(
      '/bet',
      {
        game_type_id: readInteger(gameType) ?? null,
        game_section_id: readInteger(sectionId) ?? null,
        nums: lines.map((line) => line.toMap()),
      },
      { idempotencyKey },
    );
  }
}
