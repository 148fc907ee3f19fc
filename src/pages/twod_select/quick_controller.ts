import { action, makeObservable, observable } from 'mobx';

import { amountCheck } from '../../utils/amount_check';
import { showSelectionSnack } from '../../utils/feedback';
import { numberField } from '../../utils/form';
import { InFlight } from '../../utils/in_flight';
import { ServiceRegistry } from '../../utils/service_registry';
import { QuickType, TwodHelper } from '../../utils/twod_helper';
import { betSelection } from '../../bet/selection_bet';
import { type GameSectionModel, sectionDraw } from '../../sections/game_section_model';
import { CLEARED_MESSAGE } from './controller';

/** The quick-pick families switched on, and the numbers they add up to. */
export class TwodQuickController {
  private readonly _handOver = new InFlight();
  readonly amountInput = numberField(amountCheck);
  /** One key per switched-on family: the digit and the family's name ("5patThee", "apuu"). */
  selectedKinds: string[] = [];
  /** Every switched-on family's numbers in switch-on order; shared numbers stay repeated. */
  numbers: string[] = [];

  constructor(
    readonly section: GameSectionModel | undefined,
    readonly helper: TwodHelper = ServiceRegistry.find(TwodHelper),
  ) {
    makeObservable(this, {
      selectedKinds: observable.shallow,
      select: action,
      clearAllSelect: action,
    });
  }

  isSelected(digit: string, type: QuickType): boolean {
    return this.selectedKinds.includes(digit + QuickType[type]);
  }

  select(digit: string, type: QuickType): void {
    const key = digit + QuickType[type];
    const family = this.helper.getQuickNumList(digit, type);
    const index = this.selectedKinds.indexOf(key);
    if (index >= 0) {
      this.selectedKinds.splice(index, 1);
      this._removeFromSelectNum(family);
    } else {
      this.selectedKinds.push(key);
      this.numbers.push(...family);
    }
  }

  /** Removes one occurrence per number, so what another family also added stays once. */
  private _removeFromSelectNum(list: readonly string[]): void {
    for (const num of list) {
      const at = this.numbers.indexOf(num);
      if (at >= 0) this.numbers.splice(at, 1);
    }
  }

  clearAllSelect(): void {
    this.selectedKinds.splice(0);
    this.numbers = [];
    showSelectionSnack(CLEARED_MESSAGE);
  }

  /** Opens the invoice; taps while the invoice it opened is still open do nothing. */
  bet(): void {
    betSelection(
      this.amountInput,
      this.numbers,
      this.section?.id,
      undefined,
      this._handOver,
      this.section?.closeTime,
      sectionDraw(this.section, '1'),
    );
  }
}
