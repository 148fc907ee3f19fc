import { ApiService } from '../../network/api_service';
import { dataOf } from '../../utils/json_schema';
import { Loadable } from '../../utils/loadable';
import { ServiceRegistry } from '../../utils/service_registry';
import type { ViewStatus } from '../../utils/view_status';
import { PromotionModel } from './model';
import { PromotionProvider } from './provider';

/** The route argument is the promotion's id; anything but an integer counts as none. */
export function promotionIdOf(argument: unknown): number | undefined {
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : undefined;
}

/** One promotion; its screen hands over the route argument, which starts the one load. */
export class PromotionDetailController {
  private readonly _promotion = new Loadable<PromotionModel>();
  private _promotionId: number | undefined;

  constructor(
    private readonly _provider: PromotionProvider = new PromotionProvider(
      ServiceRegistry.find(ApiService),
    ),
  ) {}

  get status(): ViewStatus<PromotionModel> {
    return this._promotion.status;
  }

  open(argument: unknown): Promise<void> {
    this._promotionId = promotionIdOf(argument);
    return this.getPromotionDetail();
  }

  /** Without an id there is nothing to ask for: the error view, and no request. */
  getPromotionDetail(): Promise<void> {
    const id = this._promotionId;
    return this._promotion.load(async () => {
      if (id === undefined) throw new Error('No promotion was chosen');
      return PromotionModel.fromJson(dataOf((await this._provider.getPromotionById(id)).body));
    });
  }
}
