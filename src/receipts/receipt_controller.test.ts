/*
 * Runs the controller with a fake picture maker, a fixed masked phone and a clock stuck at 42, so
 * nothing is drawn and the printed time is known. The cases cover overlapping saves, the notice
 * after each outcome and what closing clears; a last table checks the file names.
 */
import { ReceiptController } from './receipt_controller';
import type { ReceiptPicture } from './receipt_picture_types';
import { safeFileName, type Receipt } from './receipt';

const card = { view: 'view', colors: { surface: '#fff', onSurface: '#000', outline: '#999' } };
const receipt: Receipt = {
  title: 'Cash in',
  facts: [],
  lines: [],
  total: '5,000 Ks',
  fileName: 'r',
};

/**
 * Opens the receipt before handing the controller over, because saving or sharing with none shown
 * returns at once. `share` behaves like `save` unless given its own function.
 */
function withPicture(save: ReceiptPicture['save'], share: ReceiptPicture['share'] = save) {
  const picture = { save: jest.fn(save), share: jest.fn(share) };
  const controller = new ReceiptController(
    () => Promise.resolve(picture),
    () => '0912***789',
    () => 42,
  );
  controller.open(receipt);
  return { controller, picture };
}

describe('ReceiptController', () => {
  it('makes one picture at a time and says when it is saved', async () => {
    // Replaced by the promise's resolver once the fake save starts.
    let finish = () => {};
    const { controller, picture } = withPicture(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const first = controller.save(card);
    const second = controller.save(card);
    // Gives the save a turn to start; if `finish` were still the empty function when called, the
    // first save would never settle.
    await Promise.resolve();
    expect(controller.busy).toBe(true);
    finish();
    await Promise.all([first, second]);
    // A single recorded call proves that the second save was dropped.
    expect(picture.save.mock.calls).toEqual([
      [{ ...card, receipt, phone: '0912***789', printedAt: 42 }],
    ]);
    expect(controller.notice).toBe('pictureSaved');
    expect(controller.openedAt).toBe(42);
  });

  // An AbortError leaves the notice undefined, as cleared at the start; other errors set
  // "pictureFailed".
  it.each([
    ['a failure', new Error('no canvas'), 'pictureFailed'],
    ['a closed share sheet', Object.assign(new Error('x'), { name: 'AbortError' }), undefined],
  ])('reports %s as %s', async (_, error, notice) => {
    const { controller } = withPicture(() => Promise.reject(error));
    await controller.share(card);
    expect(controller.notice).toBe(notice);
  });

  it('closing drops the receipt and its notice', async () => {
    const { controller } = withPicture(() => Promise.reject(new Error('x')));
    await controller.save(card);
    controller.close();
    expect([controller.shown, controller.notice]).toEqual([undefined, undefined]);
  });
});

// A run of other characters becomes one underscore and outer underscores are trimmed, so "//" ends
// up empty and falls back to "receipt".
it.each([
  ['2D-20270103-000042', '2D-20270103-000042'],
  ['cash in/12', 'cash_in_12'],
  ['//', 'receipt'],
])('safeFileName(%s) = %s', (text, name) => {
  expect(safeFileName(text)).toBe(name);
});
