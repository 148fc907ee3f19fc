/*
 * Loads a single result with its winners into a `Loadable`, which callers read through `status`.
 * `onInit` starts the load, and `getData` may be called again, since only the latest call
 * publishes.
 */
import type { ApiResponse } from '../network/api_response';
import { loadById } from '../requests/id_loadable';
import { dataOf } from '../utils/json_schema';
import { Loadable } from '../requests/loadable';
import type { ViewStatus } from '../utils/view_status';
import { WinNumModel } from './win_num_model';

/** One result with its winners, by the id its route was pushed with, through `fetchResult`. */
export class ResultWinnersController {
  private readonly _result = new Loadable<WinNumModel>();

  constructor(
    readonly resultId: number | undefined,
    private readonly _fetchResult: (id: number) => Promise<ApiResponse>,
  ) {}

  onInit(): void {
    // The promise can be dropped because a failed load ends up in `status` as an error.
    void this.getData();
  }

  get status(): ViewStatus<WinNumModel> {
    return this._result.status;
  }

  getData(): Promise<void> {
    // Parsing happens inside the callback, so an exception thrown there becomes an error status
    // just as a failed request does.
    return loadById(this._result, this.resultId, async (id) =>
      WinNumModel.fromJson(dataOf((await this._fetchResult(id)).body)),
    );
  }
}
