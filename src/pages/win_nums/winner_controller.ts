/*
 * Supplies the shared winners controller with the 2D detail request.
 */
import { ResultWinnersController } from '../../results/result_winners_controller';
import { ServiceRegistry } from '../../utils/service_registry';
import { WinNumProvider } from './provider';

/** A 2D result's winners. */
export class WinnerController extends ResultWinnersController {
  constructor(resultId: number | undefined, provider = ServiceRegistry.find(WinNumProvider)) {
    // The id may be undefined here; the callback receives its own id from the base class.
    super(resultId, (id) => provider.getTwoDWinsDetail(id));
  }
}
