import { action, makeObservable, observable } from 'mobx';

import { amountCheck } from '../../utils/amount_check';
import { showSelectionSnack } from '../../utils/feedback';
import { numberField, validateForm } from '../../utils/form';
import { NumberSelection } from '../../utils/number_selection';
import { ServiceRegistry } from '../../utils/service_registry';
import {
  addCircle,
  checkIsApuu,
  circleDigitsError,
  makeRound,
  reversNum,
  TwodHelper,
} from '../../utils/twod_helper';
import { InFlight } from '../../utils/in_flight';
import { betSelection } from '../../bet/selection_bet';
import { type GameSectionModel, sectionDraw } from '../../sections/game_section_model';

export const CLEARED_MESSAGE = 'ရွေးချယ်ထားသော ဂဏန်းများအား ဖျက်လိုက်ပါပြီ';

/** The 2D grid's selection: single numbers, round, circle, and the hand-over to the invoice. */
export class TwodSelectControler {
  private readonly _handOver = new InFlight();
  readonly amountInput = numberField(amountCheck);
  readonly circleInput = numberField((text) => circleDigitsError(text) ?? undefined);
  isCircleOpen = false;
  private readonly _picked = new NumberSelection();

  constructor(
    readonly section: GameSectionModel | undefined,
    readonly helper: TwodHelper = ServiceRegistry.find(TwodHelper),
  ) {
    makeObservable<TwodSelectControler, '_setSelection'>(this, {
      isCircleOpen: observable,
      selectNum: action,
      makeRound: action,
      makeCircle: action,
      clearAllSelect: action,
      openCircle: action,
      closeCircle: action,
      _setSelection: action,
    });
  }

  /** The picked numbers in the order they were added, without repeats. */
  get selection(): string[] {
    return this._picked.items;
  }

  getAllNum(): readonly string[] {
    return this.helper.allNum;
  }

  isSelected(num: string): boolean {
    return this._picked.has(num);
  }

  /** True on both members of a picked pair of reverses; never on a double. */
  isSelectedReversed(num: string): boolean {
    if (checkIsApuu(num)) return false;
    return this._picked.has(num) && this._picked.has(reversNum(num));
  }

  selectNum(num: string): void {
    this._picked.toggle(num);
  }

  makeRound(): void {
    if (this.selection.length === 0) {
      showSelectionSnack('\u200Cရွေးချယ်ထားသော ဂဏန်းမရှိပါ');
      return;
    }
    this._setSelection(makeRound(this.selection));
    showSelectionSnack('\u200Cပတ်လည်ဂဏန်းများရွေးလိုက်ပါပြီ');
  }

  openCircle(): void {
    this.isCircleOpen = true;
  }

  /** Leaves the typed digits for the next opening. */
  closeCircle(): void {
    this.isCircleOpen = false;
  }

  /** "OK" of the circle dialog; refused digits keep the dialog open with the field's message. */
  makeCircle(): void {
    if (!validateForm([this.circleInput])) return;
    const circled = addCircle(this.selection, this.circleInput.text);
    if (!circled) return;
    this._setSelection(circled);
    this.circleInput.setText('');
    this.closeCircle();
  }

  clearAllSelect(): void {
    this._setSelection([]);
    showSelectionSnack(CLEARED_MESSAGE);
  }

  /** Opens the invoice; taps while the invoice it opened is still open do nothing. */
  bet(): void {
    betSelection(
      this.amountInput,
      this.selection,
      this.section?.id,
      '1',
      this._handOver,
      this.section?.closeTime,
      sectionDraw(this.section, '1'),
    );
  }

  /** Replaces the selection; only the numbers that came or went change their key. */
  private _setSelection(nums: string[]): void {
    this._picked.replace(nums);
  }
}
