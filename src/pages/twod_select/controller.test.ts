/*
 * Tests the grid controller without rendering: picks go in through selectNum, and results are read
 * from the selection, the field errors, the snack messages and the captured pushes. The controller
 * gets its helper directly, so no registry entry is needed. Feedback is shared between tests, so
 * it is reset before each one, and mocks are restored afterwards.
 */
import { feedback } from '../../utils/feedback';
import { onNavigationStateChange } from '../../navigation/navigation';
import { TwodHelper } from '../../utils/twod_helper';
import { decodeBetList } from '../../bet/num_amount_model';
import { GameSectionModel } from '../../sections/game_section_model';
import { TwodSelectControler } from './controller';
import { capturePushes as pushes } from '../../test_support/push_spy';
import { resetFeedback } from '../../test_support/reset';

const snackTexts = () => feedback.snacks.map((s) => s.message);

/**
 * Picks the numbers in order through the same toggle a tap uses, so a number passed twice ends up
 * unpicked.
 */
function controllerWith(...nums: string[]): TwodSelectControler {
  const controller = new TwodSelectControler(new GameSectionModel({ id: 3 }), TwodHelper._instance);
  nums.forEach((num) => controller.selectNum(num));
  return controller;
}

beforeEach(() => resetFeedback());
afterEach(() => jest.restoreAllMocks());

describe('picking numbers', () => {
  // The second '30' takes the first one away, leaving 12 and 45 in the order they were picked.
  it('toggles a number and keeps the order of the rest', () => {
    const controller = controllerWith('12', '30', '45', '30');
    expect(controller.selection).toEqual(['12', '45']);
    expect(controller.isSelected('30')).toBe(false);
    expect(controller.isSelected('45')).toBe(true);
  });

  // The badge needs a number and its reverse: 12 alone marks neither side. 11 is its own reverse,
  // so without the check for doubles it would count as its own partner.
  it.each([
    [['12', '21'], '12', true],
    [['12', '21'], '21', true],
    [['12'], '12', false],
    [['12'], '21', false],
    [['11'], '11', false],
  ])('with %j picked, %s shows the R badge: %s', (picked, num, badge) => {
    expect(controllerWith(...picked).isSelectedReversed(num)).toBe(badge);
  });
});

describe('round', () => {
  // Missing reverses go at the end in the order of their originals: 12 gives 21, 55 gives nothing
  // new and 30 gives 03. With 12 and 21 both picked nothing is added, yet the success message
  // still appears.
  it.each([
    [
      ['12', '55', '30'],
      ['12', '55', '30', '21', '03'],
    ],
    [
      ['12', '21'],
      ['12', '21'],
    ],
  ])('turns %j into %j and says so', (picked, after) => {
    const controller = controllerWith(...picked);
    controller.makeRound();
    expect(controller.selection).toEqual(after);
    expect(snackTexts()).toEqual(['\u200Cပတ်လည်ဂဏန်းများရွေးလိုက်ပါပြီ']);
  });

  it('tells the player when nothing is picked', () => {
    const controller = controllerWith();
    controller.makeRound();
    expect(snackTexts()).toEqual(['\u200Cရွေးချယ်ထားသော ဂဏန်းမရှိပါ']);
  });

  // Numbers added by a round count as picked just like tapped ones, so 37 and the new 73 form a
  // badged pair.
  it('badges the reverses it added', () => {
    const controller = controllerWith('37');
    controller.makeRound();
    expect(controller.isSelectedReversed('73')).toBe(true);
  });
});

describe('circle', () => {
  // Digits 1, 2 and 3 give the pairs 12, 13, 21, 23, 31 and 32. 21 is already picked and keeps its
  // place, so five pairs are appended after 21 and 50.
  it('appends the pairs not picked yet, clears the digits and closes the dialog', () => {
    const controller = controllerWith('21', '50');
    controller.openCircle();
    controller.circleInput.setText('123');
    controller.makeCircle();
    expect(controller.selection).toEqual(['21', '50', '12', '13', '23', '31', '32']);
    expect(controller.circleInput.text).toBe('');
    expect(controller.isCircleOpen).toBe(false);
    expect(controller.isSelectedReversed('12')).toBe(true);
  });

  // A double appears only when its digit is typed more than once: 111 gives 11, while 123 in the
  // test above gives no 11.
  it('adds a repeated digit pair once', () => {
    const controller = controllerWith();
    controller.circleInput.setText('111');
    controller.makeCircle();
    expect(controller.selection).toEqual(['11']);
  });

  // Ten digits with nine partners each make 10 * 9 = 90; the ten doubles are left out.
  it('adds all 90 pairs of the ten digits', () => {
    const controller = controllerWith();
    controller.circleInput.setText('0123456789');
    controller.makeCircle();
    expect(controller.selection).toHaveLength(90);
  });

  // The inputs are too short, too long at eleven digits, mixed with a letter, and split by spaces.
  // A refusal leaves the text, the dialog and the earlier pick as they were, so the player can
  // correct the digits.
  it.each(['12', '01234567890', '12a', '1 2 3'])(
    'refuses %j with the field message and stays open',
    (digits) => {
      const controller = controllerWith('05');
      controller.openCircle();
      controller.circleInput.setText(digits);
      controller.makeCircle();
      expect(controller.circleInput.error).toBe('၃ လုံးမှ ၁၀ လုံးထိ');
      expect(controller.circleInput.text).toBe(digits);
      expect(controller.isCircleOpen).toBe(true);
      expect(controller.selection).toEqual(['05']);
    },
  );
});

describe('clear', () => {
  // The amount is a separate field that clearAllSelect does not touch, so new numbers can be
  // picked for the same stake.
  it('drops the numbers and their badges but keeps the amount', () => {
    const controller = controllerWith('12', '21');
    controller.amountInput.setText('500');
    controller.clearAllSelect();
    expect(controller.selection).toEqual([]);
    expect(controller.isSelected('12')).toBe(false);
    expect(controller.isSelectedReversed('21')).toBe(false);
    expect(controller.amountInput.text).toBe('500');
    expect(snackTexts()).toEqual(['ရွေးချယ်ထားသော ဂဏန်းများအား ဖျက်လိုက်ပါပြီ']);
  });
});

describe('bet', () => {
  // The spaces around 200 are gone once the lines carry the amount as a number, and the section id
  // 3 travels as the string '3'. The selection is left as it was after the hand-over.
  it('hands every picked number with the amount to the invoice, as 2D', () => {
    const seen = pushes();
    const controller = controllerWith('05', '50', '99');
    controller.amountInput.setText(' 200 ');
    controller.bet();
    expect(seen).toHaveLength(1);
    expect(seen[0].name).toBe('/invoice');
    const { sectionId, gameType, betList } = seen[0].params;
    expect([sectionId, gameType]).toEqual(['3', '1']);
    expect(decodeBetList(betList).map((l) => [l.num_id, l.amount])).toEqual([
      ['05', 200],
      ['50', 200],
      ['99', 200],
    ]);
    expect(controller.selection).toEqual(['05', '50', '99']);
  });

  // Both calls go through the controller's one InFlight, which holds back the second bet until the
  // first invoice is gone.
  it('opens one invoice per tap: a second tap before it has gone does nothing', async () => {
    const seen = pushes();
    const controller = controllerWith('05');
    controller.amountInput.setText('100');
    controller.bet();
    controller.bet();
    expect(seen).toHaveLength(1);
    // The invoice leaves the stack (back): the next tap opens a new one.
    onNavigationStateChange({ routes: [], index: 0 } as never);
    // A zero timeout fires after the pending promise callbacks, so the hand-over is released
    // before the third bet.
    await new Promise((r) => setTimeout(r, 0));
    controller.bet();
    expect(seen).toHaveLength(2);
  });

  it('sends section "0" when the section has no id', () => {
    const seen = pushes();
    const controller = new TwodSelectControler(new GameSectionModel(), TwodHelper._instance);
    controller.selectNum('07');
    controller.amountInput.setText('1');
    controller.bet();
    expect(seen[0].params.sectionId).toBe('0');
  });

  // Nothing, zero, a negative and a word all miss the minimum of 1. A number is picked, so the
  // amount alone stops the bet, and it is reported both on the field and in a snack.
  it.each(['', '0', '-5', 'abc'])('refuses the amount %j', (amount) => {
    const seen = pushes();
    const controller = controllerWith('12');
    controller.amountInput.setText(amount);
    controller.bet();
    expect(seen).toEqual([]);
    expect(controller.amountInput.error).toBe('အနည်းဆုံး ၁ ကျပ်');
    expect(snackTexts()).toEqual(['ထိုးမည့် ငွေပမာဏထည့်ပါ']);
  });

  // The amount is valid here, so the message can only come from the empty selection.
  it('asks for a number when none is picked', () => {
    const seen = pushes();
    const controller = controllerWith();
    controller.amountInput.setText('100');
    controller.bet();
    expect(seen).toEqual([]);
    expect(snackTexts()).toEqual(['ထိုးမည့်ဂဏန်းရွေးပါ']);
  });
});
