/*
 * Tests the quick-pick controller on its own: families are switched through select, and the tests
 * read the family keys, the number list and the captured push. The main rule is that the list
 * keeps repeats, because a number in two families is bet twice, and that switching one family off
 * takes away one copy only. Snacks are shared state, so they are reset before each test.
 */
import { feedback } from '../../utils/feedback';
import { QuickType, TwodHelper } from '../../utils/twod_helper';
import { decodeBetList } from '../../bet/num_amount_model';
import { GameSectionModel } from '../../sections/game_section_model';
import { capturePushes } from '../../test_support/push_spy';
import { TwodQuickController } from './quick_controller';
import { resetFeedback } from '../../test_support/reset';

/**
 * The numbers that patThee and htateSee have in common for the digit 5.
 */
const FIFTIES = ['50', '51', '52', '53', '54', '55', '56', '57', '58', '59'];

function quick(): TwodQuickController {
  return new TwodQuickController(new GameSectionModel({ id: 4 }), TwodHelper._instance);
}

const count = (list: string[], num: string) => list.filter((n) => n === num).length;

beforeEach(() => resetFeedback());
afterEach(() => jest.restoreAllMocks());

describe('switching families', () => {
  // Special families pass an empty digit, so their key is the bare name. Digit and type must both
  // match: 5patThee does not make 6patThee or 5htateSee selected.
  it('keys digit families by digit and name, the others by name', () => {
    const controller = quick();
    controller.select('5', QuickType.patThee);
    controller.select('', QuickType.apuu);
    expect(controller.selectedKinds).toEqual(['5patThee', 'apuu']);
    expect(controller.isSelected('5', QuickType.patThee)).toBe(true);
    expect(controller.isSelected('6', QuickType.patThee)).toBe(false);
    expect(controller.isSelected('5', QuickType.htateSee)).toBe(false);
  });

  // patThee gives 19 numbers for 5 and htateSee gives 10, so the list has 29 entries with 50 to 59
  // in it twice. Merging the repeats would lose one of the two stakes.
  it('keeps numbers two families share twice, and once after one is switched off', () => {
    const controller = quick();
    controller.select('5', QuickType.patThee);
    controller.select('5', QuickType.htateSee);
    expect(controller.numbers).toHaveLength(29);
    FIFTIES.forEach((num) => expect(count(controller.numbers, num)).toBe(2));

    controller.select('5', QuickType.htateSee);
    expect(controller.selectedKinds).toEqual(['5patThee']);
    // Switching off removes the first copy it finds, which is the one patThee added, so the copies
    // of 50 to 59 left over stand at the end. Sorting takes that change of order out of the
    // comparison.
    expect([...controller.numbers].sort()).toEqual(
      TwodHelper._instance.getQuickNumList('5', QuickType.patThee),
    );
  });

  it('clears families and numbers but keeps the amount', () => {
    const controller = quick();
    controller.amountInput.setText('100');
    controller.select('', QuickType.power);
    controller.clearAllSelect();
    expect([controller.selectedKinds, controller.numbers]).toEqual([[], []]);
    expect(controller.amountInput.text).toBe('100');
    expect(feedback.snacks.map((s) => s.message)).toEqual(['ရွေးချယ်ထားသော ဂဏန်းများအား ဖျက်လိုက်ပါပြီ']);
  });
});

describe('bet', () => {
  // The 29 entries become 29 lines, so 55 is staked at 100 twice. The game type stays undefined,
  // where the grid's controller hands on '1'.
  it('hands one line per number, repeats included, without a game type', () => {
    const seen = capturePushes();
    const controller = quick();
    controller.select('5', QuickType.patThee);
    controller.select('5', QuickType.htateSee);
    controller.amountInput.setText('100');
    controller.bet();
    expect(seen.map((p) => p.name)).toEqual(['/invoice']);
    const { sectionId, betList, gameType } = seen[0].params;
    expect([sectionId, gameType]).toEqual(['4', undefined]);
    const lines = decodeBetList(betList);
    expect(lines).toHaveLength(29);
    expect(lines.every((line) => line.amount === 100)).toBe(true);
    expect(controller.numbers).toHaveLength(29);
  });

  // Each row leaves out one half of a bet: first the amount with a family on, then the family with
  // a valid amount.
  it.each([
    ['', true, 'ထိုးမည့် ငွေပမာဏထည့်ပါ'],
    ['100', false, 'ထိုးမည့်ဂဏန်းရွေးပါ'],
  ])('with amount %j and a family on: %s, says %s', (amount, withFamily, message) => {
    const seen = capturePushes();
    const controller = quick();
    if (withFamily) controller.select('', QuickType.mama);
    controller.amountInput.setText(amount);
    controller.bet();
    expect(seen).toEqual([]);
    expect(feedback.snacks.map((s) => s.message)).toEqual([message]);
  });
});
