/*
 * Runs one set of tests against four paged lists, the results and the slips of both games. Each
 * test scripts a `FakeApi` with answers per request path, builds the controller over real
 * providers and section controllers, and drives it through `getSection`, `loadMoreData` and
 * `changSection`. The checks read the status, the page number and the recorded requests. They pin
 * down the order of loads, the end of paging, the return to page 1 and what happens to answers
 * that come too late.
 */
import { ApiException, ErrType } from './network/api_exception';
import type { ApiResponse } from './network/api_response';
import type { ApiService } from './network/api_service';
import { ThreeDWinNumsController } from './pages/three_d_wins/controller';
import { ThreeDWinsProvider } from './pages/three_d_wins/provider';
import { ThreedSectionController } from './sections/threed_section_controller';
import { ThreeDSectionProvider } from './sections/threed_section_provider';
import { ThreeDSlipController } from './pages/threed_slip/controller';
import { ThreedSlipProvider } from './pages/threed_slip/provider';
import { TwoDSlipController } from './pages/two_d_slip/controller';
import { TwodslipProvider } from './pages/two_d_slip/provider';
import { TwodSectionController } from './sections/twod_section_controller';
import { TwodSectionProvider } from './sections/twod_section_provider';
import { WinNumController } from './pages/win_nums/controller';
import { WinNumProvider } from './pages/win_nums/provider';
import type { SectionPagedList } from './sections/section_paged_list';

/**
 * Rows answer at once, an `Error` makes the request fail, and a promise holds the answer back
 * until the test resolves it.
 */
type Answer = unknown[] | Error | Promise<unknown[]>;

/**
 * A scripted main API: the section list, and per request path the pages in turn (an
 * unscripted page is empty). Every request path is recorded.
 */
class FakeApi {
  readonly requests: string[] = [];
  sections: Answer = [{ id: 11 }, { id: 12 }, { id: 13 }];
  private readonly _pages = new Map<string, Answer[]>();

  constructor(private readonly _sectionsPath: string) {}

  /**
   * Calls for the same path add to its answers instead of replacing them, and returning `this`
   * lets a test chain several paths.
   */
  page(path: string, ...answers: Answer[]): this {
    this._pages.set(path, [...(this._pages.get(path) ?? []), ...answers]);
    return this;
  }

  get service(): ApiService {
    return { getReq: (path: string) => this._get(path) } as unknown as ApiService;
  }

  private async _get(path: string): Promise<ApiResponse> {
    // Recorded before the answer is known, so failed and still pending requests count too.
    this.requests.push(path);
    // `shift` uses a page's answer up, so asking for the same page again gets the next one. The
    // section list is not used up and answers the same way each time.
    const answer = path === this._sectionsPath ? this.sections : this._pages.get(path)?.shift();
    if (answer instanceof Error) throw answer;
    // `await` leaves plain rows as they are and waits for a promise; `undefined`, from a path with
    // no answers left, becomes an empty page.
    return { statusCode: 200, body: { data: (await answer) ?? [] }, statusText: 'OK' };
  }
}

interface Kind {
  name: string;
  sectionsPath: string;
  pagePath: (section: number, page: number) => string;
  make: (api: ApiService) => SectionPagedList<unknown>;
  /** The list's own first-page load. */
  first: (controller: SectionPagedList<unknown>) => Promise<void>;
  row: (n: number) => Record<string, unknown>;
}

/**
 * The `id` is the part that counts here: `ids` reads it back to tell which rows are shown, and in
 * which order.
 */
const result = (n: number) => ({ id: n, win_num: String(n), created_at: '2024-05-01T10:30' });
const slip = (n: number) => ({ id: n, bet_count: 1, total: '100', created_at: '2024-05-01' });

/**
 * The fake compares whole path strings, so the order of the query parameters matters: the results
 * put the page first, the slips the section. Both slip lists use `/slips` and differ only in
 * `game_type`.
 */
const kinds: Kind[] = [
  {
    name: 'WinNumController',
    sectionsPath: '/twod_sections',
    pagePath: (s, p) => `/2d_win_nums?page=${p}&section_id=${s}`,
    make: (api) =>
      new WinNumController(
        new TwodSectionController(new TwodSectionProvider(api)),
        new WinNumProvider(api),
      ),
    // The cast is needed because the first-page load has no common name: the result lists call it
    // `getData`, the slip lists `getSlipData`.
    first: (c) => (c as WinNumController).getData(),
    row: result,
  },
  {
    name: 'ThreeDWinNumsController',
    sectionsPath: '/threed_sections',
    pagePath: (s, p) => `/3d_win_nums?page=${p}&section_id=${s}`,
    make: (api) =>
      new ThreeDWinNumsController(
        new ThreeDWinsProvider(api),
        new ThreedSectionController(new ThreeDSectionProvider(api)),
      ),
    first: (c) => (c as ThreeDWinNumsController).getData(),
    row: result,
  },
  {
    name: 'TwoDSlipController',
    sectionsPath: '/twod_sections',
    pagePath: (s, p) => `/slips?section=${s}&game_type=1&page=${p}`,
    make: (api) =>
      new TwoDSlipController(
        new TwodSectionController(new TwodSectionProvider(api)),
        new TwodslipProvider(api),
      ),
    first: (c) => (c as TwoDSlipController).getSlipData(),
    row: slip,
  },
  {
    name: 'ThreeDSlipController',
    sectionsPath: '/threed_sections',
    pagePath: (s, p) => `/slips?section=${s}&game_type=2&page=${p}`,
    make: (api) =>
      new ThreeDSlipController(
        new ThreedSectionController(new ThreeDSectionProvider(api)),
        new ThreedSlipProvider(api),
      ),
    first: (c) => (c as ThreeDSlipController).getSlipData(),
    row: slip,
  },
];

/**
 * Gives the ids of the rows shown, or the name of the status when there are none to show, so one
 * compare covers both the state and the rows.
 */
const ids = (controller: SectionPagedList<unknown>) =>
  controller.status.kind === 'success'
    ? controller.status.value.map((item) => (item as { id?: number }).id)
    : controller.status.kind;

/**
 * The promise constructor runs its callback at once, so `resolve` is set by the time the function
 * returns; the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: (rows: unknown[]) => void;
  const promise = new Promise<unknown[]>((r) => (resolve = r));
  return { promise, resolve };
}

describe.each(kinds)('$name', ({ sectionsPath, pagePath, make, first, row }) => {
  const rows = (...ns: number[]) => ns.map(row);
  // Made anew before each test, so neither scripted answers nor recorded requests carry over.
  let api: FakeApi;
  beforeEach(() => (api = new FakeApi(sectionsPath)));

  // `getSection` also loads page 1 of the selected section, so a test has to script that page
  // before it calls this.
  async function started() {
    const controller = make(api.service);
    await controller.getSection();
    return controller;
  }

  it('loads the sections, then page 1 of the first section', async () => {
    api.page(pagePath(11, 1), rows(1, 2));
    const controller = await started();
    expect(api.requests).toEqual([sectionsPath, pagePath(11, 1)]);
    expect(controller.sections.map((s) => s.id)).toEqual([11, 12, 13]);
    expect(ids(controller)).toEqual([1, 2]);
  });

  it('shows the empty view for an empty first page', async () => {
    const controller = await started();
    expect(controller.status).toEqual({ kind: 'empty' });
  });

  it('keeps the rows at an empty second page, stops paging, and a pull-down starts again', async () => {
    // Page 1 has two answers: rows 1 and 2 for the start, row 5 for the pull-down at the end.
    api.page(pagePath(11, 1), rows(1, 2), rows(5)).page(pagePath(11, 2), []);
    const controller = await started();
    await controller.loadMoreData();
    expect(ids(controller)).toEqual([1, 2]);
    expect(controller.list.loadMoreState).toBe('noMoreData');
    // With the list at `noMoreData` a further call must send nothing, so page 2 is still requested
    // just once.
    await controller.loadMoreData();
    expect(api.requests.filter((p) => p === pagePath(11, 2))).toHaveLength(1);

    // The first-page load also lifts the `noMoreData` state, without which the list could not page
    // again after a pull-down.
    await first(controller);
    expect(controller.page).toBe(1);
    expect(controller.list.loadMoreState).toBe('idle');
    expect(ids(controller)).toEqual([5]);
  });

  it('appends a further page of the same section', async () => {
    api.page(pagePath(11, 1), rows(1)).page(pagePath(11, 2), rows(2, 3));
    const controller = await started();
    await controller.loadMoreData();
    expect(ids(controller)).toEqual([1, 2, 3]);
    expect(controller.page).toBe(2);
  });

  it('shows the error view for a failed second page; retrying lists each section once', async () => {
    const down = new ApiException(
      'No active connection found',
      '',
      undefined,
      ErrType.connectionErr,
    );
    // Row 1 belongs to the start and row 7 to the retry, which shows that the retry really loaded
    // page 1 again.
    api.page(pagePath(11, 1), rows(1), rows(7)).page(pagePath(11, 2), down);
    const controller = await started();
    await controller.loadMoreData();
    const status = controller.status;
    expect(status.kind === 'error' && ApiException.fromJson(status.error).errType).toBe(
      ErrType.connectionErr,
    );
    // The failed page still counts in the page number, so the retry has to set it back and ask for
    // page 1, as the requests below show.
    expect(controller.page).toBe(2);

    await controller.getSection();
    // The sections are loaded a second time here; if they were appended to the old ones there
    // would be six.
    expect(controller.sections.map((s) => s.id)).toEqual([11, 12, 13]);
    expect(api.requests.slice(-2)).toEqual([sectionsPath, pagePath(11, 1)]);
    expect(ids(controller)).toEqual([7]);
  });

  it('resets the page to 1 and shows loading on a change of section, then pages that section', async () => {
    api.page(pagePath(11, 1), rows(1)).page(pagePath(11, 2), rows(2));
    api.page(pagePath(13, 1), rows(31)).page(pagePath(13, 2), rows(32));
    const controller = await started();
    await controller.loadMoreData();

    // Not awaited yet: the loading status and page 1 must be in place as soon as the call returns,
    // before any answer arrives. The argument is a position in the section list, so 2 selects the
    // third section, with id 13.
    const changing = controller.changSection(2);
    expect(controller.status).toEqual({ kind: 'loading' });
    expect(controller.page).toBe(1);
    await changing;
    await controller.loadMoreData();
    expect(api.requests.slice(-2)).toEqual([pagePath(13, 1), pagePath(13, 2)]);
    expect(ids(controller)).toEqual([31, 32]);
  });

  it('drops an answer that arrives after a newer load of the list started', async () => {
    const slowPage = deferred();
    const slowFirst = deferred();
    api.page(pagePath(11, 1), rows(1)).page(pagePath(11, 2), slowPage.promise);
    api.page(pagePath(12, 1), slowFirst.promise).page(pagePath(13, 1), rows(31));
    const controller = await started();

    // Three loads overlap here: page 2 of section 11, then page 1 of section 12, then page 1 of
    // section 13. The first two are held back, so the newest load finishes before them.
    const paging = controller.loadMoreData();
    const toSecond = controller.changSection(1);
    const toThird = controller.changSection(2);
    await toThird;
    slowPage.resolve(rows(2));
    slowFirst.resolve(rows(21));
    // Waiting for both old loads makes sure that their late answers have been handled; otherwise
    // the check below could pass before they had a chance to replace row 31.
    await Promise.all([paging, toSecond]);
    expect(ids(controller)).toEqual([31]);
    // A dropped page must not leave the list in its loading-more state, or the new section could
    // not be paged.
    expect(controller.list.loadMoreState).toBe('idle');
  });

  it('selects section 1 when the first section has no "id"', async () => {
    api.sections = [{ time: '10:30' }, { id: 12 }];
    api.page(pagePath(1, 1), rows(1));
    const controller = await started();
    expect(controller.selectedSectionId).toBe(1);
    expect(ids(controller)).toEqual([1]);
    // Position 5 lies past the end of the two sections, and the request falls back to section 1 as
    // well. The scripted page is used up by then, so only the path is checked.
    await controller.changSection(5);
    expect(api.requests.at(-1)).toBe(pagePath(1, 1));
  });

  it('shows the unknown-error default, with no request for rows, when there are no sections', async () => {
    // Without a section there is no id to ask rows for, so the section list remains the only
    // request.
    api.sections = [];
    const controller = await started();
    expect(controller.status).toEqual({ kind: 'error', error: '' });
    expect(controller.sections).toEqual([]);
    expect(api.requests).toEqual([sectionsPath]);
  });

  it("carries the section load's failure to the error view unchanged", async () => {
    // The code and the type must come through the status text intact, so that the page can show
    // the server's error and not a general one.
    api.sections = new ApiException('Server Error', 'ဆာဗာ', 500, ErrType.serverErr);
    const controller = await started();
    const status = controller.status;
    expect(status.kind === 'error' && ApiException.fromJson(status.error)).toMatchObject({
      statusCode: 500,
      errType: ErrType.serverErr,
    });
  });

  it('fails the whole page with a 520 for a value of the wrong type', async () => {
    // The `id` has to follow the spread to override the valid number. This one wrong field fails
    // the load, and the row is not skipped or shown in part.
    api.page(pagePath(11, 1), [{ ...row(1), id: '1' }]);
    const controller = await started();
    const status = controller.status;
    expect(status.kind === 'error' && ApiException.fromJson(status.error)).toMatchObject({
      statusCode: 520,
      errType: ErrType.unknownErr,
    });
  });
});
