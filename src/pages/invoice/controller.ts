import { action, makeObservable, observable } from 'mobx';

import { ApiException, failureText } from '../../network/api_exception';
import type { ApiResponse } from '../../network/api_response';
import { minAmountValidator, readInteger } from '../../utils/amount_check';
import { feedback, showErrorSnack } from '../../utils/feedback';
import { TextFieldController } from '../../utils/form';
import { isJsonObject } from '../../utils/json_schema';
import { offAll } from '../../navigation/navigation';
import type { RouteInputRead } from '../../navigation/route_params';
import { ServiceRegistry } from '../../utils/service_registry';
import { decodeBetList, NumAmountModel } from '../../bet/num_amount_model';
import { InvoiceProvider } from './provider';
import { showBetPlaced, showBetRefused } from './bet_dialogs';

/** The text parameters the invoice was opened with. */
export type InvoiceParameters = RouteInputRead<'/invoice'>['parameters'];

/** Edited amounts have a higher floor than the selection screens' 1 kyat. */
export const EDIT_AMOUNT_MIN = 100;

/** The text form of the answer's "data" member; a 200 whose body has none still succeeded. */
function dataText(body: unknown): string {
  const data = isJsonObject(body) ? body.data : undefined;
  return typeof data === 'string' ? data : JSON.stringify(data ?? null);
}

/** The lines of one bet: review, edit, delete, and submit them in one request. */
export class InvoiceController {
  readonly editInput = new TextFieldController(
    '',
    minAmountValidator(EDIT_AMOUNT_MIN, 'အနည်းဆုံး 100 ထည့်ပါ'),
  );
  lines: NumAmountModel[] = [];
  /** The row whose amount dialog is open. */
  editingIndex: number | undefined = undefined;
  private readonly _sectionId: string | undefined;
  private readonly _gameType: string | undefined;
  private readonly _betList: string | undefined;

  constructor(
    parameters: InvoiceParameters,
    private readonly _provider: InvoiceProvider = ServiceRegistry.find(InvoiceProvider),
  ) {
    this._sectionId = parameters.sectionId;
    this._gameType = parameters.gameType;
    this._betList = parameters.betList;
    makeObservable<InvoiceController, '_config'>(this, {
      lines: observable.shallow,
      editingIndex: observable,
      _config: action,
      delet: action,
      editAmout: action,
      clearAll: action,
      startEdit: action,
      cancelEdit: action,
    });
  }

  onInit(): void {
    this._config();
  }

  private _config(): void {
    try {
      this.lines.push(...decodeBetList(this._betList ?? ''));
    } catch (error) {
      showErrorSnack(`The bet list could not be read: ${failureText(error)}`);
    }
  }

  getSum(): number {
    return this.lines.reduce((sum, line) => sum + line.amount, 0);
  }

  delet(index: number): void {
    this.lines.splice(index, 1);
  }

  editAmout(index: number): void {
    const line = this.lines[index];
    if (!line) return;
    this.lines[index] = new NumAmountModel(line.num_id, readInteger(this.editInput.text) ?? 0);
    this.editInput.setText('');
  }

  clearAll(): void {
    this.lines.splice(0);
  }

  startEdit(index: number): void {
    this.editingIndex = index;
  }

  /** Closing the dialog without submitting keeps what was typed for the next edit. */
  cancelEdit(): void {
    this.editingIndex = undefined;
  }

  /** "Submit" of the amount dialog: stores the amount when the field passes its check. */
  submitEdit(): void {
    const index = this.editingIndex;
    if (index === undefined || !this.editInput.validate()) return;
    this.cancelEdit();
    this.editAmout(index);
  }

  async bet(): Promise<void> {
    feedback.showOverlay();
    try {
      const response = await this._provider.bet(
        this.lines,
        this._sectionId ?? '0',
        this._gameType ?? '1',
      );
      this._showSuccess(response);
    } catch (error) {
      this._showSorry(error);
    } finally {
      feedback.hideOverlay();
    }
  }

  private _showSuccess(response: ApiResponse): void {
    showBetPlaced(dataText(response.body), () => offAll('/main'));
  }

  private _showSorry(error: unknown): void {
    showBetRefused(
      error instanceof ApiException ? (error.messageEn ?? 'Request Failed!') : failureText(error),
    );
  }
}
