import { ApiService } from '../../network/api_service';
import { dataOf } from '../../utils/json_schema';
import { Loadable } from '../../requests/loadable';
import { ServiceRegistry } from '../../utils/service_registry';
import type { ViewStatus } from '../../utils/view_status';
import { PromotionModel } from './model';
import { PromotionProvider } from './provider';

/** One promotion, by the id its route was opened with; loaded once, when the controller starts. */
export class PromotionDetailController {
  private readonly _promotion = new Loadable<PromotionModel>();

  constructor(
    private readonly _promotionId: number | undefined,
    private readonly _provider: PromotionProvider = new PromotionProvider(
      ServiceRegistry.find(ApiService),
    ),
  ) {}

  get status(): ViewStatus<PromotionModel> {
    return this._promotion.status;
  }

  onInit(): void {
    void this.getPromotionDetail();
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
