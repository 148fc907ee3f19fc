/*
 * Loads one 3D result with its winners: the base class receives the result id and this class
 * supplies the request.
 */
import type { ApiResponse } from '../../network/api_response';
import { ResultWinnersController } from '../../results/result_winners_controller';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreeDWinsProvider } from './provider';

export class ThreeDWinnersController extends ResultWinnersController {
  /**
   * The id may be undefined, as when the route carries no argument; it goes to the base class
   * unchecked.
   */
  constructor(
    resultId: number | undefined,
    private readonly _provider: ThreeDWinsProvider = ServiceRegistry.find(ThreeDWinsProvider),
  ) {
    super(resultId);
  }

  protected fetchResult(id: number): Promise<ApiResponse> {
    return this._provider.getThreeDWinsDetail(id);
  }
}
