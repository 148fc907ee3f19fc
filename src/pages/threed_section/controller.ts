/*
 * Fetches the open 3D draws and exposes them through a loadable list, whose status the screens
 * render. `getData` serves both the first load and a retry.
 */
import { asList, dataOf } from '../../utils/json_reader';
import { LoadableList } from '../../utils/loadable';
import { ServiceRegistry } from '../../utils/service_registry';
import type { ViewStatus } from '../../utils/view_status';
import { GameSectionModel } from '../twod_section/model';
import { ThreeDSectionProvider } from './provider';

/**
 * The open 3D draws. The 3D results and slip lists await `getData()` themselves and then read
 * `status` and `value`.
 */
export class ThreedSectionController {
  private readonly _sections = new LoadableList<GameSectionModel>();

  constructor(
    private readonly _provider: ThreeDSectionProvider = ServiceRegistry.find(ThreeDSectionProvider),
  ) {}

  /**
   * The promise is dropped on purpose; screens follow the outcome through `status`.
   */
  onInit(): void {
    void this.getData();
  }

  get status(): ViewStatus<GameSectionModel[]> {
    return this._sections.status;
  }

  get value(): GameSectionModel[] | undefined {
    return this._sections.value;
  }

  /**
   * Request and parsing both run inside the loader, so a failure in either one reaches `loadList`.
   * `fromJson` is passed unbound and must therefore work without `this`.
   */
  getData(): Promise<void> {
    return this._sections.loadList(async () => {
      const response = await this._provider.getSection();
      return asList(dataOf(response.body), 'data').map(GameSectionModel.fromJson);
    });
  }
}
