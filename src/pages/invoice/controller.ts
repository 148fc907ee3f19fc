import { action, makeObservable, observable } from 'mobx';

import { ApiException, failureText } from '../../network/api_exception';
import type { ApiResponse } from '../../network/api_response';
import { minAmountValidator, readInteger } from '../../utils/amount_check';
import { showErrorSnack } from '../../utils/feedback';
import { numberField } from '../../utils/form';
import { isJsonObject } from '../../utils/json_schema';
import { MoneyRequest } from '../../requests/money_request';
import { showOutcomeUnknown } from '../../widgets/outcome_unknown_dialog';
import { offAll } from '../../navigation/navigation';
import type { RouteInputRead } from '../../navigation/route_params';
import { ServiceRegistry } from '../../utils/service_registry';
import { HomeController } from '../../home_data/controller';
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
  readonly editInput = numberField(minAmountValidator(EDIT_AMOUNT_MIN, 'အနည်းဆုံး 100 ထည့်ပါ'));
  lines: NumAmountModel[] = [];
  /** The row whose amount dialog is open. */
  editingIndex: number | undefined = undefined;
  private readonly _sectionId: string | undefined;
  private readonly _gameType: string | undefined;
  private readonly _betList: string | undefined;
  /** The 2D section's close time when the grid passed it: shown, never enforced here. */
  readonly closeTime: string | undefined;
  /** The draw the lines are for, as the selection screen named it. */
  readonly draw: string | undefined;
  private readonly _request: MoneyRequest;

  constructor(
    parameters: InvoiceParameters,
    private readonly _provider: InvoiceProvider = ServiceRegistry.find(InvoiceProvider),
    request: MoneyRequest = new MoneyRequest(showOutcomeUnknown),
    private readonly _home: () => HomeController = () => HomeController.instance,
  ) {
    this._request = request;
    this._sectionId = parameters.sectionId;
    this._gameType = parameters.gameType;
    this._betList = parameters.betList;
    this.closeTime = parameters.closeTime;
    this.draw = parameters.draw;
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

  /** True while the bet is on its way. */
  get sending(): boolean {
    return this._request.busy;
  }

  /** The key the current lines go with: it changes only when the lines do. */
  get idempotencyKey(): string {
    return this._request.keyFor(this._content());
  }

  /**
   * Submits the lines once: a second call while the first is on its way does nothing. When the
   * answer is lost the lines stay and "send again" repeats the bet with the same key.
   */
  async bet(): Promise<void> {
    const lines = [...this.lines];
    const sectionId = this._sectionId ?? '0';
    const gameType = this._gameType ?? '1';
    const outcome = await this._request.submit(
      this._content(),
      (key) => this._provider.bet(lines, sectionId, gameType, key),
      () => void this.bet(),
    );
    if (outcome.kind === 'done') this._showSuccess(outcome.value);
    else if (outcome.kind === 'failed') this._showSorry(outcome.error);
  }

  /** What the bet is made of; the same content keeps its key. */
  private _content(): unknown {
    return {
      sectionId: this._sectionId ?? '0',
      gameType: this._gameType ?? '1',
      lines: this.lines.map((line) => [line.num_id, line.amount]),
    };
  }

  private _showSuccess(response: ApiResponse): void {
    // The stake has left the balance: every balance card shows the server's new figure.
    void this._home().reloadQuietly({ now: true });
    showBetPlaced(dataText(response.body), () => offAll('/main'));
  }

  private _showSorry(error: unknown): void {
    showBetRefused(
      error instanceof ApiException ? (error.messageEn ?? 'Request Failed!') : failureText(error),
    );
  }
}
