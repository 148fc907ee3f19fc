/*
 * Covers the dream book's controller from loading to handing a bet to the invoice. The provider is
 * real over a fake GET request, and `push` is mocked so that the route and its parameters can be
 * read. Loading failures are checked through the published status, refused bets through the snacks
 * in the shared `feedback` object.
 */
import { ApiException } from '../../network/api_exception';
import type { ApiService } from '../../network/api_service';
import { feedback } from '../../utils/feedback';
import { push } from '../../navigation/navigation';
import { GameSectionModel } from '../../sections/game_section_model';
import { DreamController } from './controller';
import { DreamModel } from './model';
import { DreamProvider } from './provider';
import { resetFeedback } from '../../test_support/reset';

jest.mock('../../navigation/navigation', () => ({
  push: jest.fn(() => Promise.resolve(undefined)),
}));

const pushMock = push as jest.MockedFunction<typeof push>;

/**
 * '12' stands in both dreams, and the nulls show that a missing picture or number does not fail
 * the list.
 */
const dreams = [
  { title: 'Snake', img: 'http://x/snake.png', num1: '12', num2: '21' },
  { title: 'Rain', img: null, num1: '12', num2: null },
];

async function open(gameType: number | undefined, body: unknown = { data: dreams }) {
  const getReq = jest.fn().mockResolvedValue({ statusCode: 200, body });
  const provider = new DreamProvider({ getReq } as unknown as ApiService);
  const controller = new DreamController(gameType, new GameSectionModel({ id: 5 }), provider);
  controller.onInit();
  // `onInit` starts the load without returning its promise, so the helper waits one turn of the
  // event loop for the mocked answer to be processed.
  await new Promise((resolve) => setImmediate(resolve));
  return { controller, getReq };
}

/**
 * Gives the status code of an error and the plain kind of any other status, so one table can
 * expect both 520 and 'empty'.
 */
const errorCode = (controller: DreamController) => {
  const status = controller.status;
  return status.kind === 'error' ? ApiException.fromJson(status.error).statusCode : status.kind;
};

beforeEach(() => {
  resetFeedback();
  // `mockClear` keeps the resolving implementation that `push` was created with.
  pushMock.mockClear();
});

describe('DreamController loading', () => {
  it.each([
    [1, '/twod_dreams'],
    [2, '/threed_dreams'],
  ])('game type %i reads %s and lists the dreams in order', async (gameType, path) => {
    const { controller, getReq } = await open(gameType);
    expect(getReq).toHaveBeenCalledWith(path);
    expect(controller.status.kind === 'success' && controller.status.value).toEqual(
      dreams.map(DreamModel.fromJson),
    );
  });

  // None of these values is 1 or 2, so the request step throws before it reaches the provider. It
  // throws inside the loader, which publishes the failure as an error status.
  it.each([[undefined], [0], [3]])(
    'shows a 520 error for the game type %p and asks the server nothing',
    async (gameType) => {
      const { controller, getReq } = await open(gameType);
      expect(errorCode(controller)).toBe(520);
      expect(getReq).not.toHaveBeenCalled();
    },
  );

  // A single `num1` of 12 instead of '12' fails the whole list; the entry is neither skipped nor
  // converted.
  it.each([
    ['an empty list', { data: [] }, 'empty'],
    ['a number given as an integer', { data: [{ title: 'Snake', num1: 12 }] }, 520],
    ['"data" not a list', { data: 'none' }, 520],
  ])('publishes %s as %p', async (_, body, expected) => {
    const { controller } = await open(2, body);
    expect(errorCode(controller)).toBe(expected);
  });
});

describe('DreamController.bet', () => {
  it.each([
    [1, '1'],
    [2, '2'],
  ])('hands the tapped numbers to the invoice as game type %i', async (gameType, sent) => {
    const { controller } = await open(gameType);
    controller.toggleSelection('21');
    controller.toggleSelection('12');
    controller.amountInput.setText('100');
    controller.bet();
    // The numbers keep the order of the taps, 21 before 12, and are not sorted. Each bet is a JSON
    // string inside a JSON list, so it is encoded twice; the typed '100' becomes the number 100,
    // while the section id 5 and the game type travel as text.
    expect(pushMock).toHaveBeenCalledWith('/invoice', {
      parameters: {
        sectionId: '5',
        betList: JSON.stringify(['{"num_id":"21","amount":100}', '{"num_id":"12","amount":100}']),
        gameType: sent,
      },
    });
  });

  it('refuses a bet without an amount or without a number', async () => {
    const { controller } = await open(2);
    controller.toggleSelection('12');
    controller.bet();
    // A number is picked but the amount is empty, so the first refusal asks for the amount.
    expect(feedback.snacks.map((s) => s.message)).toEqual(['ထိုးမည့် ငွေပမာဏထည့်ပါ']);
    controller.amountInput.setText('100');
    controller.clearAllSelect();
    controller.bet();
    // The snacks add up: the missing amount, the notice from clearing the picks, then the missing
    // number.
    expect(feedback.snacks.map((s) => s.message)).toEqual([
      'ထိုးမည့် ငွေပမာဏထည့်ပါ',
      'ရွေးချယ်ထားသော ဂဏန်းများအား ဖျက်လိုက်ပါပြီ',
      'ထိုးမည့်ဂဏန်းရွေးပါ',
    ]);
    // Clearing the picks leaves the typed amount in place.
    expect(controller.amountInput.text).toBe('100');
    expect(pushMock).not.toHaveBeenCalled();
  });
});
