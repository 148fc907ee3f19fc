/*
 * Holds the state behind the 3D number screen. Single taps, apuu, makeRound and clearAll all work
 * on one NumberSelection, and bet() passes its items on with the amount and the section.
 */
import { action, makeObservable, observable } from 'mobx';

import { amountCheck } from '../../utils/amount_check';
import { showSelectionSnack } from '../../utils/feedback';
import { numberField } from '../../utils/form';
import { InFlight } from '../../utils/in_flight';
import { apuu, generatePermutations, makeRound } from '../../bet/three_d_numbers';
import { type GameSectionModel, sectionDraw } from '../../sections/game_section_model';
import { NumberSelection } from '../../utils/number_selection';
import { betSelection } from '../../bet/selection_bet';

const GROUP_COUNT = 10;
const GROUP_SIZE = 100;

/** "000 - 099" for the group holding 000 to 099. */
export function groupTitle(group: readonly string[]): string {
  // The title comes from the two ends of the array, so the group has to be in ascending order and
  // not empty.
  return `${group[0]} - ${group[group.length - 1]}`;
}

/** The 3D bet of one draw: the picked numbers, their one amount and the open number groups. */
export class ThreedSelectController {
  /**
   * Shared by all calls of bet(): a new one per call could not tell that an earlier invoice is
   * still open.
   */
  private readonly _handOver = new InFlight();
  readonly amountInput = numberField(amountCheck);
  private readonly _selection = new NumberSelection();
  private readonly _expandedStates = observable.map<string, boolean>();

  constructor(readonly section: GameSectionModel | undefined) {
    makeObservable(this, {
      setExpandedState: action,
      apuu: action,
      makeRound: action,
      clearAll: action,
    });
  }

  /** Ten groups of a hundred numbers: 000-099, 100-199, ... 900-999. */
  get numberGroups(): string[][] {
    // For k = 3 and i = 7 this gives 3 * 100 + 7 = "307"; for k = 0 the 7 is padded to "007". Each
    // read builds new arrays, so they must not be compared by identity.
    return Array.from({ length: GROUP_COUNT }, (_, k) =>
      Array.from({ length: GROUP_SIZE }, (_, i) => String(k * GROUP_SIZE + i).padStart(3, '0')),
    );
  }

  /** The picked numbers, in the order added, without repeats. */
  get selection(): string[] {
    return this._selection.items;
  }

  isSelected(num: string): boolean {
    return this._selection.has(num);
  }

  toggleNumberSelection(num: string): void {
    this._selection.toggle(num);
  }

  isExpanded(title: string): boolean {
    // The map holds only the groups that were set at least once; a missing title counts as closed.
    return this._expandedStates.get(title) ?? false;
  }

  setExpandedState(title: string, expanded: boolean): void {
    this._expandedStates.set(title, expanded);
  }

  /**
   * The bare apuu(...) below is the imported function, not this method. Its result replaces the
   * picks, and unlike makeRound it also runs when nothing is picked.
   */
  apuu(): void {
    this._selection.replace(apuu(this.selection));
    showSelectionSnack('အပူး ဂဏန်းများ ရွေးပြီးပါပြီ');
  }

  makeRound(): void {
    if (this._selection.isEmpty) {
      showSelectionSnack('ရွေးချယ်ထားသော ဂဏန်းမရှိပါ');
      return;
    }
    this._selection.replace(makeRound(this.selection));
    showSelectionSnack('ပါတ်လည် ဂဏန်းများ ရွေးပြီးပါပြီ');
  }

  _generatePermutations(num: string): string[] {
    return generatePermutations(num);
  }

  /**
   * Clears the numbers only; the amount and the open groups stay as they are.
   */
  clearAll(): void {
    this._selection.clear();
    showSelectionSnack('ရွေးချယ်ထားသော ဂဏန်းများအား ဖျက်လိုက်ပါပြီ');
  }

  /** Opens the invoice; taps while the invoice it opened is still open do nothing. */
  bet(): void {
    betSelection(
      this.amountInput,
      this.selection,
      this.section?.id,
      '2',
      this._handOver,
      undefined,
      sectionDraw(this.section, '2'),
    );
  }
}
