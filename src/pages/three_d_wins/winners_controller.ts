import type { ApiResponse } from '../../network/api_response';
import { currentIdArgument } from '../../navigation/route_arguments';
import { ServiceRegistry } from '../../utils/service_registry';
import { ResultWinnersController } from '../win_nums/winner_controller';
import { ThreeDWinsProvider } from './provider';

export class ThreeDWinnersController extends ResultWinnersController {
  constructor(
    resultId: number | undefined = currentIdArgument(),
    private readonly _provider: ThreeDWinsProvider = ServiceRegistry.find(ThreeDWinsProvider),
  ) {
    super(resultId);
  }

  protected fetchResult(id: number): Promise<ApiResponse> {
    return this._provider.getThreeDWinsDetail(id);
  }
}
