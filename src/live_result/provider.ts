import { LiveApiService } from '../network/live_api_service';
import { ServiceRegistry } from '../utils/service_registry';
import { TwoDLiveModel } from './model';

export class TwoDLiveProvider {
  constructor(private readonly _client: LiveApiService = ServiceRegistry.find(LiveApiService)) {}

  /** The HTTP layer already decodes JSON; a body that is not one object fails here. */
  async getTwoDLiveResult(): Promise<TwoDLiveModel> {
    const response = await this._client.getData();
    return TwoDLiveModel.fromJson(response.body);
  }
}
