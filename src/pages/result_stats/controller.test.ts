/*
 * Drives the controller against a fake provider that serves 45 draws in pages, checking which
 * pages are requested and what is counted after a full run, a stop, a failure and a second visit.
 * The loaded pages live outside the controller, so several controllers in one test share them.
 */
import { ApiException, ErrType } from '../../network/api_exception';
import { SectionList } from '../../sections/section_list';
import { WinNumModel } from '../../results/win_num_model';
import { clearSessionData } from '../../session/session_data';
import { ResultStatsController } from './controller';
import type { ResultStatsProvider } from './provider';

/**
 * The controller selects the first section, so the tests run on section 3, the one with results.
 */
class FixedSections extends SectionList {
  protected fetchSections() {
    return Promise.resolve({
      statusCode: 200,
      body: {
        data: [
          { id: 3, time: '12:01' },
          { id: 4, time: '16:30' },
        ],
      },
      headers: {},
    });
  }
}

/** 45 results for section 3 in pages of 20, each number its draw's position. */
function pagedResults() {
  // Page 3 starts at 40 and holds the last 5 draws; page 4 starts at 60, where 45 - 60 is negative
  // and is clamped to an empty page.
  const page = jest.fn(async (_game: string, sectionId: number, n: number) => {
    const all = sectionId === 3 ? 45 : 0;
    const from = (n - 1) * 20;
    return Array.from({ length: Math.max(0, Math.min(20, all - from)) }, (_, i) =>
      WinNumModel.fromJson({ id: from + i, win_num: String((from + i) % 100).padStart(2, '0') }),
    );
  });
  return { page } as unknown as ResultStatsProvider & { page: typeof page };
}

function statsOf(provider: ResultStatsProvider) {
  return new ResultStatsController('1', new FixedSections(), provider);
}

// Without this the pages one test loaded for section 3 would still be there in the next, and its
// expected calls would not happen.
afterEach(() => clearSessionData());

describe('ResultStatsController', () => {
  it('loads page by page until it has the draws asked for, and counts only those', async () => {
    const provider = pagedResults();
    const controller = statsOf(provider);
    await controller.getSections();
    expect(provider.page.mock.calls).toEqual([['1', 3, 1]]);
    expect([controller.loaded, controller.stats.draws, controller.loading]).toEqual([
      20,
      20,
      false,
    ]);
    // Position 19 is the oldest draw of the first page, so 19 newer draws came after it.
    expect(controller.stats.numbers.find((s) => s.num === '19')).toEqual({
      num: '19',
      count: 1,
      since: 19,
    });

    // 200 wanted: the pages not loaded yet, up to the empty one that ends the history.
    await controller.chooseDraws(3);
    // The short page 3 does not end the history; only the empty page 4 does.
    expect(provider.page.mock.calls.map(([, , n]) => n)).toEqual([1, 2, 3, 4]);
    expect([controller.loaded, controller.stats.draws]).toEqual([45, 45]);
  });

  it('keeps what was loaded for the session: a new visit asks for nothing', async () => {
    const provider = pagedResults();
    await statsOf(provider).getSections();
    const again = statsOf(provider);
    await again.getSections();
    expect(provider.page).toHaveBeenCalledTimes(1);
    expect(again.stats.draws).toBe(20);
    await clearSessionData();
    await statsOf(provider).getSections();
    expect(provider.page).toHaveBeenCalledTimes(2);
  });

  it('stops where it is, keeping the pages that came, and asks no page twice', async () => {
    const provider = pagedResults();
    const controller = statsOf(provider);
    await controller.getSections();
    // The load runs synchronously up to its first await, so page 2 is already requested when stop
    // is called.
    const run = controller.chooseDraws(3);
    controller.stop();
    expect(controller.loading).toBe(false);
    // A new run while the stopped one's page is on its way waits for that page.
    const again = controller.chooseDraws(1);
    await Promise.all([run, again]);
    // The second run wants 50: it shares the pending page 2, then asks for page 3 (45 draws) and
    // the empty page 4.
    expect(provider.page.mock.calls.map(([, , n]) => n)).toEqual([1, 2, 3, 4]);
    expect(controller.loaded).toBe(45);
  });

  it('counts what came before a stop', async () => {
    const provider = pagedResults();
    const controller = statsOf(provider);
    await controller.getSections();
    const run = controller.chooseDraws(3);
    controller.stop();
    await run;
    // Page 2 still adds its draws after the stop, but the stopped run then finds its number
    // outdated and asks for nothing more.
    expect(provider.page.mock.calls.map(([, , n]) => n)).toEqual([1, 2]);
    expect([controller.loaded, controller.stats.draws, controller.loading]).toEqual([
      40,
      40,
      false,
    ]);
  });

  it('shows the failure of a page and loads again from there', async () => {
    const provider = pagedResults();
    // Only the first call fails. The page number advances after a success alone, so the retry asks
    // for page 1 again.
    provider.page.mockRejectedValueOnce(
      new ApiException('offline', 'offline', 503, ErrType.connectionErr),
    );
    const controller = statsOf(provider);
    await controller.getSections();
    expect(JSON.parse(controller.error ?? '{}')).toMatchObject({ statusCode: 503 });
    await controller.load();
    expect([controller.error, controller.loaded]).toEqual([undefined, 20]);
  });
});
