import { action, makeObservable, observable } from 'mobx';

import type { ApiResponse } from '../network/api_response';
import { loadById } from '../requests/id_loadable';
import { dataOf } from '../utils/json_schema';
import { LoadableList } from '../requests/loadable';
import type { ViewStatus } from '../utils/view_status';
import { ReceiptController } from '../receipts/receipt_controller';
import { TwoDSlipDetailModel } from './slip_models';

/** The lines of one slip and their total, summed on the device. */
export class SlipDetailController {
  private readonly _lines = new LoadableList<TwoDSlipDetailModel>();
  /** The lines of the last load that had any. */
  lines: TwoDSlipDetailModel[] = [];
  total = 0;
  /** The slip's receipt picture. */
  readonly receipts = new ReceiptController();

  constructor(
    readonly slipId: number | undefined,
    private readonly _fetchSlip: (id: number) => Promise<ApiResponse>,
  ) {
    makeObservable(this, { total: observable, getSum: action, keepLines: action });
  }

  onInit(): void {
    void this.getSlipDetail();
  }

  get status(): ViewStatus<TwoDSlipDetailModel[]> {
    return this._lines.status;
  }

  getSlipDetail(): Promise<void> {
    return loadById(
      this._lines,
      this.slipId,
      async (id) => {
        const response = await this._fetchSlip(id);
        const lines = TwoDSlipDetailModel.listFromJson(dataOf(response.body));
        // No lines leaves the lines and the total as they were.
        if (lines.length > 0) this.keepLines(lines);
        return lines;
      },
      (lines) => lines.length === 0,
    );
  }

  keepLines(lines: TwoDSlipDetailModel[]): void {
    this.lines = lines;
    this.getSum();
  }

  /** The total of the held lines; a line without an amount counts 0. */
  getSum(): number {
    if (this.lines.length === 0) return 0;
    const sum = this.lines.reduce((total, line) => total + (line.amount ?? 0), 0);
    this.total = sum;
    return sum;
  }
}
