/*
 * Checks the 3D bet controller without a screen: number groups, selection order, the round and
 * triple actions, and the hand-over to the invoice. Navigation is mocked, so a bet is judged by
 * the recorded `push` call, while user messages are read from the real feedback store. Selections
 * are written as space-separated strings, which `controllerWith` taps in one by one.
 */
import { decodeBetList } from '../../bet/num_amount_model';
import { feedback } from '../../utils/feedback';
import { push } from '../../navigation/navigation';
import type { RouteInput } from '../../navigation/route_params';
import { GameSectionModel } from '../../sections/game_section_model';
import { groupTitle, ThreedSelectController } from './controller';
import { resetFeedback } from '../../test_support/reset';

// The mocked `push` returns a resolved promise, as calling code may wait for the opened route to
// close.
jest.mock('../../navigation/navigation', () => ({
  push: jest.fn(() => Promise.resolve(undefined)),
}));

const pushMock = push as jest.MockedFunction<typeof push>;
/** A push the bet made, read as a push of the invoice. */
const invoicePush = (n: number) =>
  pushMock.mock.calls[n] as unknown as [string, RouteInput<'/invoice'>];
/**
 * The guard is needed because `''.split(' ')` gives `['']`, which would count as one empty number
 * instead of none.
 */
const split = (text: string): string[] => (text === '' ? [] : text.split(' '));
/**
 * Undefined when no snack has been shown yet.
 */
const lastSnack = () => feedback.snacks[feedback.snacks.length - 1]?.message;

/**
 * Goes through the toggle, so a number listed twice ends up unselected.
 */
function controllerWith(selection: string, section = new GameSectionModel({ id: 7 })) {
  const controller = new ThreedSelectController(section);
  for (const num of split(selection)) controller.toggleNumberSelection(num);
  return controller;
}

// `invoicePush(0)` means the first push of the current test, which holds only if earlier calls are
// cleared.
beforeEach(() => {
  resetFeedback();
  pushMock.mockClear();
});

describe('ThreedSelectController number groups', () => {
  it('holds 000 to 999 in ten ascending groups of a hundred, titled by their ends', () => {
    const groups = new ThreedSelectController(undefined).numberGroups;
    // For k = 3 the title is "300 - 399".
    expect(groups.map(groupTitle)).toEqual(Array.from({ length: 10 }, (_, k) => `${k}00 - ${k}99`));
    expect(groups.flat()).toEqual(
      Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')),
    );
  });

  // The title is the key of the open state, so opening one group must leave its neighbours closed.
  it('keeps each group closed until its state is set', () => {
    const controller = new ThreedSelectController(undefined);
    controller.setExpandedState('100 - 199', true);
    expect(controller.isExpanded('100 - 199')).toBe(true);
    expect(controller.isExpanded('000 - 099')).toBe(false);
    controller.setExpandedState('100 - 199', false);
    expect(controller.isExpanded('100 - 199')).toBe(false);
  });

  // The second 456 removes the first; 123 and 789 keep their places.
  it('unselects a number tapped twice and keeps the order of the others', () => {
    const controller = controllerWith('123 456 789 456');
    expect(controller.selection).toEqual(['123', '789']);
    expect(controller.isSelected('456')).toBe(false);
  });
});

describe('ThreedSelectController.makeRound', () => {
  // Distinct digits give six orders, one repeated digit three, a triple just itself. In "123 321"
  // the second number is already covered by the first and adds nothing. In "321 455" each number's
  // own orders follow it, before those of the next.
  it.each([
    ['123', '123 132 213 231 312 321'],
    ['112', '112 121 211'],
    ['777', '777'],
    ['123 321', '123 132 213 231 312 321'],
    ['321 455', '321 312 231 213 132 123 455 545 554'],
  ])('turns [%s] into [%s]', (selection, expected) => {
    const controller = controllerWith(selection);
    controller.makeRound();
    expect(controller.selection).toEqual(split(expected));
    expect(lastSnack()).toBe('ပါတ်လည် ဂဏန်းများ ရွေးပြီးပါပြီ');
    expect(split(expected).every((num) => controller.isSelected(num))).toBe(true);
  });

  // After the first run every order of each number is already selected, so a second run must
  // neither add nor reorder anything.
  it('changes nothing when run twice', () => {
    const controller = controllerWith('321 455 007');
    controller.makeRound();
    const once = controller.selection;
    controller.makeRound();
    expect(controller.selection).toEqual(once);
  });

  it('says so when nothing is selected, without the 2D zero-width prefix', () => {
    const controller = controllerWith('');
    controller.makeRound();
    expect(controller.selection).toEqual([]);
    expect(lastSnack()).toBe('ရွေးချယ်ထားသော ဂဏန်းမရှိပါ');
  });
});

describe('ThreedSelectController.apuu and clearAll', () => {
  // 555 is already selected and keeps its place, so nine of the ten triples are added.
  it('appends the nine triples not yet selected after the existing numbers', () => {
    const controller = controllerWith('123 555');
    controller.apuu();
    expect(controller.selection).toEqual(split('123 555 000 111 222 333 444 666 777 888 999'));
    expect(lastSnack()).toBe('အပူး ဂဏန်းများ ရွေးပြီးပါပြီ');
  });

  // Clearing concerns the numbers alone; the amount stays for the next selection.
  it('empties the selection but keeps the amount', () => {
    const controller = controllerWith('123 555');
    controller.amountInput.setText('500');
    controller.clearAll();
    expect(controller.selection).toEqual([]);
    expect(controller.isSelected('123')).toBe(false);
    expect(controller.amountInput.text).toBe('500');
    expect(lastSnack()).toBe('ရွေးချယ်ထားသော ဂဏန်းများအား ဖျက်လိုက်ပါပြီ');
  });
});

describe('ThreedSelectController.bet', () => {
  it('opens the invoice with one line per number in order, as game type 2', () => {
    const controller = controllerWith('007 455 123');
    // The spaces around 250 must not make the amount invalid; the invoice lines carry the plain
    // number.
    controller.amountInput.setText(' 250 ');
    controller.bet();
    expect(pushMock).toHaveBeenCalledTimes(1);
    const [route, options] = invoicePush(0);
    expect(route).toBe('/invoice');
    // The bet list is encoded text, so it is decoded and checked line by line, while the other
    // parameters are compared exactly, as strings.
    const { betList, ...rest } = options.parameters;
    expect(rest).toEqual({ sectionId: '7', gameType: '2' });
    const lines = decodeBetList(betList);
    expect(lines.map((line) => [line.num_id, line.amount])).toEqual([
      ['007', 250],
      ['455', 250],
      ['123', 250],
    ]);
    // Lines keep "007" as text for display, but the map form carries the number 7, without the
    // leading zeros.
    expect(lines[0].toMap()).toEqual({ num_id: 7, amount: 250 });
    // Betting leaves the selection in place.
    expect(controller.selection).toEqual(['007', '455', '123']);
  });

  // The draw exists and has a date, so the missing id alone causes the "0".
  it('sends section id 0 when the draw has no id', () => {
    const controller = controllerWith('123', new GameSectionModel({ date: '2024-03-16' }));
    controller.amountInput.setText('1');
    controller.bet();
    expect(invoicePush(0)[1].parameters.sectionId).toBe('0');
  });

  // Empty and "abc" are no numbers, "0" and "-5" are below the minimum of 1, and "1.5" is not
  // whole. A number is selected each time, so the amount is the sole reason for refusal.
  it.each([[''], ['0'], ['-5'], ['1.5'], ['abc']])(
    'refuses the amount "%s" with the field and snack messages',
    (amount) => {
      const controller = controllerWith('123');
      controller.amountInput.setText(amount);
      controller.bet();
      expect(controller.amountInput.error).toBe('အနည်းဆုံး ၁ ကျပ်');
      expect(lastSnack()).toBe('ထိုးမည့် ငွေပမာဏထည့်ပါ');
      expect(pushMock).not.toHaveBeenCalled();
    },
  );

  // The amount is valid here, which leaves the empty selection as the reason.
  it('refuses an empty selection', () => {
    const controller = controllerWith('');
    controller.amountInput.setText('100');
    controller.bet();
    expect(lastSnack()).toBe('ထိုးမည့်ဂဏန်းရွေးပါ');
    expect(pushMock).not.toHaveBeenCalled();
  });
});
