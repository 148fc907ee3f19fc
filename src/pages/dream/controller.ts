import { amountCheck } from '../../utils/amount_check';
import { showSelectionSnack } from '../../utils/feedback';
import { numberField } from '../../utils/form';
import { InFlight } from '../../utils/in_flight';
import { dataOf } from '../../utils/json_schema';
import { LoadableList } from '../../requests/loadable';
import { ServiceRegistry } from '../../utils/service_registry';
import type { ViewStatus } from '../../utils/view_status';
import { NumberSelection } from '../../utils/number_selection';
import { betSelection } from '../../bet/selection_bet';
import { type GameSectionModel, sectionDraw } from '../../sections/game_section_model';
import { DreamModel } from './model';
import { DreamProvider } from './provider';

export const TWO_D = 1;
export const THREE_D = 2;

/** The dream book of one game type and the numbers picked from it for one bet. */
export class DreamController {
  private readonly _handOver = new InFlight();
  readonly amountInput = numberField(amountCheck);
  private readonly _selection = new NumberSelection();
  private readonly _dreams = new LoadableList<DreamModel>();

  /** `gameType` is 1 for 2D and 2 for 3D; undefined when the route gave none that reads. */
  constructor(
    readonly gameType: number | undefined,
    readonly section: GameSectionModel | undefined,
    private readonly _provider: DreamProvider = ServiceRegistry.find(DreamProvider),
  ) {}

  onInit(): void {
    void this.getDream(this.gameType);
  }

  get status(): ViewStatus<DreamModel[]> {
    return this._dreams.status;
  }

  getDream(type: number | undefined): Promise<void> {
    return this._dreams.loadList(async () => {
      const response = await this._request(type);
      return DreamModel.listFromJson(dataOf(response.body));
    });
  }

  /** The tapped numbers, in the order tapped, without repeats. */
  get selection(): string[] {
    return this._selection.items;
  }

  isSelected(num: string): boolean {
    return this._selection.has(num);
  }

  toggleSelection(num: string): void {
    this._selection.toggle(num);
  }

  clearAllSelect(): void {
    this._selection.clear();
    showSelectionSnack('ရွေးချယ်ထားသော ဂဏန်းများအား ဖျက်လိုက်ပါပြီ');
  }

  /** Opens the invoice; taps while the invoice it opened is still open do nothing. */
  bet(): void {
    betSelection(
      this.amountInput,
      this.selection,
      this.section?.id,
      this.gameType?.toString(),
      this._handOver,
      undefined,
      sectionDraw(this.section, this.gameType === THREE_D ? '2' : '1'),
    );
  }

  private _request(type: number | undefined) {
    if (type === TWO_D) return this._provider.getTwoDreams();
    if (type === THREE_D) return this._provider.getThreeDreams();
    throw new Error(`There is no dream book for the game type ${type ?? '(none)'}`);
  }
}
