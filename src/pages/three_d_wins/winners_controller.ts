/*
 * Gives the shared winners controller its 3D request.
 */
import { ResultWinnersController } from '../../results/result_winners_controller';
import { ServiceRegistry } from '../../utils/service_registry';
import { ThreeDWinsProvider } from './provider';

/** A 3D result's winners. */
export class ThreeDWinnersController extends ResultWinnersController {
  constructor(resultId: number | undefined, provider = ServiceRegistry.find(ThreeDWinsProvider)) {
    // The callback uses the parameter and not a field, since "this" cannot be used before super()
    // returns.
    super(resultId, (id) => provider.getThreeDWinsDetail(id));
  }
}
