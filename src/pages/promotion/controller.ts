/*
 * Loads the promotions into a LoadableList, whose status is the one thing exposed for display. The
 * request and the parsing both run inside the loader callback, so a failure in either rejects that
 * callback rather than being thrown by getPromotion itself.
 */
import { dataOf } from '../../utils/json_schema';
import { LoadableList } from '../../requests/loadable';
import { ServiceRegistry } from '../../utils/service_registry';
import type { ViewStatus } from '../../utils/view_status';
import { PromotionModel } from './model';
import { PromotionProvider } from './provider';

export class PromotionController {
  private readonly _promotions = new LoadableList<PromotionModel>();

  constructor(
    private readonly _provider: PromotionProvider = ServiceRegistry.find(PromotionProvider),
  ) {}

  onInit(): void {
    void this.getPromotion();
  }

  get status(): ViewStatus<PromotionModel[]> {
    return this._promotions.status;
  }

  getPromotion(): Promise<void> {
    return this._promotions.loadList(async () => {
      const response = await this._provider.getAllPromotions();
      return PromotionModel.listFromJson(dataOf(response.body));
    });
  }
}
