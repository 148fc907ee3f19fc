/*
 * Supplies the 3D request to the shared section loading: the base class calls `fetchSections`,
 * then parses and publishes the answer.
 */
import type { ApiResponse } from '../network/api_response';
import { ServiceRegistry } from '../utils/service_registry';
import { SectionList } from './section_list';
import { ThreeDSectionProvider } from './threed_section_provider';

/** The open 3D draws. */
export class ThreedSectionController extends SectionList {
  constructor(
    private readonly _provider: ThreeDSectionProvider = ServiceRegistry.find(ThreeDSectionProvider),
  ) {
    // The provider is assigned only after `super()` returns, so the base constructor must not
    // start a load.
    super();
  }

  protected fetchSections(): Promise<ApiResponse> {
    return this._provider.getSection();
  }
}
