/*
 * Loads one 2D result through the inherited load, to which it adds only the request; the default
 * provider is looked up on construction, so its registration has to come first.
 */
import type { ApiResponse } from '../../network/api_response';
import { ResultWinnersController } from '../../results/result_winners_controller';
import { ServiceRegistry } from '../../utils/service_registry';
import { WinNumProvider } from './provider';

export class WinnerController extends ResultWinnersController {
  constructor(
    resultId: number | undefined,
    private readonly _provider: WinNumProvider = ServiceRegistry.find(WinNumProvider),
  ) {
    super(resultId);
  }

  protected fetchResult(id: number): Promise<ApiResponse> {
    return this._provider.getTwoDWinsDetail(id);
  }
}
