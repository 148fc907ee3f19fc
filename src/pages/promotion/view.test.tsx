/*
 * Renders the promotion list and detail screens over a fake client, with navigation mocked. The
 * show helper resets the registry, puts in the client, registers a detail controller for the
 * wanted id, runs both real bindings and renders the given screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../network/api_service';
import { renderWithProviders } from '../../test_support/render';
import { push } from '../../navigation/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import { PromotionBinding, PromotionDetailBinding } from './binding';
import { PromotionDetailController } from './detail_controller';
import { PromotionDetail } from './detail_view';
import { Promotion } from './view';
import { resetRegistry } from '../../test_support/reset';

jest.mock('../../navigation/navigation', () => ({
  push: jest.fn(() => Promise.resolve(undefined)),
  offAll: jest.fn(),
  back: jest.fn(),
}));

/**
 * Forty repeats of 23 characters make 920, far more than two lines of a card.
 */
const long = 'A long promotion text. '.repeat(40);
/**
 * The second record is null throughout, to cover cards without texts and without an id to open.
 */
const promotions = [
  { id: 7, title: 'Bonus', descptrion: long, image: 'https://x/7.png', created_at: null },
  { id: null, title: null, descptrion: null, image: null, created_at: null },
];

async function show(screenView: React.ReactElement, getReq: jest.Mock, promotionId?: number) {
  resetRegistry();
  ServiceRegistry.put(ApiService, { getReq } as unknown as ApiService);
  // The id the detail route would have been pushed with.
  ServiceRegistry.lazyPut(
    PromotionDetailController,
    () => new PromotionDetailController(promotionId),
  );
  new PromotionBinding().dependencies();
  // The tests rely on the detail controller registered above being the one in use. The navigation
  // mock has no routeInput, so this binding's own factory would throw if it ran.
  new PromotionDetailBinding().dependencies();
  renderWithProviders(screenView);
  await act(async () => undefined);
}

const answering = (data: unknown) =>
  jest.fn().mockResolvedValue({ statusCode: 200, body: { data } });

// The mocked push is shared by the tests in this file, and the exact list of calls below holds
// only if earlier calls are cleared.
beforeEach(() => jest.mocked(push).mockClear());

describe('Promotion', () => {
  it('lists every promotion, the text cut to two lines, and opens a detail with its id', async () => {
    await show(<Promotion />, answering(promotions));
    expect(screen.getByText('Bonus')).toBeOnTheScreen();
    // Nothing is laid out in a test, so the cut is checked through the numberOfLines prop, not
    // through the visible text.
    expect(screen.getByText(long).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Bonus'));
    // The null promotion renders empty texts, which is how its card is found. The press travels up
    // from the text to the card's onPress.
    fireEvent.press(screen.getAllByText('')[0]);
    expect(jest.mocked(push).mock.calls).toEqual([
      ['/promotion-detail', { arguments: 7 }],
      ['/promotion-detail', { arguments: undefined }],
    ]);
  });

  it('shows the empty view for an empty list', async () => {
    await show(<Promotion />, answering([]));
    expect(screen.getByText('Record မရှိပါ')).toBeOnTheScreen();
  });
});

describe('PromotionDetail', () => {
  it('shows the whole text under the title', async () => {
    const getReq = answering(promotions[0]);
    await show(<PromotionDetail />, getReq, 7);
    expect(getReq).toHaveBeenCalledWith('/promotions/7');
    expect(screen.getByText('Bonus')).toBeOnTheScreen();
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
  });

  it('opens on the error view, without a request, for a promotion with a null id', async () => {
    const getReq = answering(promotions[0]);
    await show(<PromotionDetail />, getReq);
    expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
    // The id is still missing on retry, so the load fails again before it reaches the client.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
    expect(getReq).not.toHaveBeenCalled();
  });
});
