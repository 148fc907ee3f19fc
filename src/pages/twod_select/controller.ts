import { action, makeObservable, observable } from 'mobx';

import { amountCheck, readInteger } from '../../utils/amount_check';
import { showSelectionSnack } from '../../utils/feedback';
import { TextFieldController, validateForm } from '../../utils/form';
import { push } from '../../utils/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import {
  addCircle,
  checkIsApuu,
  circleDigitsError,
  makeRound,
  reversNum,
  TwodHelper,
} from '../../utils/twod_helper';
import { invoiceParameters } from '../invoice/hand_over';
import type { GameSectionModel } from '../twod_section/model';
import { currentSection } from './route_section';

export const CLEARED_MESSAGE = 'ရွေးချယ်ထားသော ဂဏန်းများအား ဖျက်လိုက်ပါပြီ';
export const NO_AMOUNT_MESSAGE = 'ထိုးမည့် ငွေပမာဏထည့်ပါ';
export const NO_NUMBER_MESSAGE = 'ထိုးမည့်ဂဏန်းရွေးပါ';

/** The 2D grid's selection: single numbers, round, circle, and the hand-over to the invoice. */
export class TwodSelectControler {
  readonly amount = new TextFieldController('', amountCheck);
  readonly circleInput = new TextFieldController(
    '',
    (text) => circleDigitsError(text) ?? undefined,
  );
  /** The picked numbers in the order they were added, without repeats. */
  selection: string[] = [];
  isCircleOpen = false;
  // One key per picked number, so each grid cell observes only its own number.
  private readonly _picked = observable.map<string, true>();

  constructor(
    readonly section: GameSectionModel | undefined = currentSection(),
    readonly helper: TwodHelper = ServiceRegistry.find(TwodHelper),
  ) {
    makeObservable<TwodSelectControler, '_setSelection'>(this, {
      selection: observable.shallow,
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
    if (this._picked.has(num)) {
      this.selection.splice(this.selection.indexOf(num), 1);
      this._picked.delete(num);
    } else {
      this.selection.push(num);
      this._picked.set(num, true);
    }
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

  bet(): void {
    if (!validateForm([this.amount])) {
      showSelectionSnack(NO_AMOUNT_MESSAGE);
      return;
    }
    if (this.selection.length === 0) {
      showSelectionSnack(NO_NUMBER_MESSAGE);
      return;
    }
    const amount = readInteger(this.amount.text) ?? 0;
    void push('/invoice', {
      parameters: invoiceParameters(this.selection, amount, this.section?.id, '1'),
    });
  }

  /** Replaces the selection; only the numbers that came or went change their key. */
  private _setSelection(nums: string[]): void {
    const next = new Set(nums);
    for (const num of this.selection) if (!next.has(num)) this._picked.delete(num);
    for (const num of nums) if (!this._picked.has(num)) this._picked.set(num, true);
    this.selection = nums;
  }
}
