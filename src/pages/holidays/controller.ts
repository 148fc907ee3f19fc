/*
 * Loads the holiday list when onInit runs and exposes the progress as a status. The shared
 * LoadableList holds the state; getData only hands it a loader that fetches through the provider,
 * takes the data out of the body and turns it into models.
 */
import { dataOf } from '../../utils/json_schema';
import { LoadableList } from '../../requests/loadable';
import { ServiceRegistry } from '../../utils/service_registry';
import type { ViewStatus } from '../../utils/view_status';
import { HolidayModel } from './model';
import { HolidaysProvider } from './provider';

/** The published 2D holidays; loaded once while the main screen lives. */
export class HolidaysController {
  private readonly _holidays = new LoadableList<HolidayModel>();

  constructor(
    private readonly _provider: HolidaysProvider = ServiceRegistry.find(HolidaysProvider),
  ) {}

  onInit(): void {
    void this.getData();
  }

  get status(): ViewStatus<HolidayModel[]> {
    return this._holidays.status;
  }

  getData(): Promise<void> {
    // Fetching and parsing both happen inside the loader, so an error thrown by either one reaches
    // loadList.
    return this._holidays.loadList(async () => {
      const response = await this._provider.getHolidays();
      return HolidayModel.listFromJson(dataOf(response.body));
    });
  }
}
