/*
 * Plugs the 2D request into the section loading of the base class, which handles parsing and
 * status.
 */
import type { ApiResponse } from '../network/api_response';
import { ServiceRegistry } from '../utils/service_registry';
import { TwodSectionProvider } from './twod_section_provider';
import { SectionList } from './section_list';

/** The day's 2D sections. */
export class TwodSectionController extends SectionList {
  /**
   * The registry is consulted only when no provider is passed, which lets tests hand one in.
   */
  constructor(
    private readonly _provider: TwodSectionProvider = ServiceRegistry.find(TwodSectionProvider),
  ) {
    super();
  }

  protected fetchSections(): Promise<ApiResponse> {
    return this._provider.fetch();
  }
}
