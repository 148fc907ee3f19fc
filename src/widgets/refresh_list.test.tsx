/*
 * Exercises the paged list and the plain list through the real rendering, with only the page
 * source scripted. Each paged test builds a source, shows it, which loads page 1, then fires list
 * events and checks both the drawn text and the page numbers asked for. The plain list is tested
 * by props alone, with mock callbacks.
 */
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException, ErrType } from '../network/api_exception';
import { renderWithProviders } from '../test_support/render';
import { PagedList } from '../requests/paged_list';
import { PagedRefreshList, RefreshList } from './refresh_list';

/** A paged source whose pages are scripted per call: a list of items or a failure. */
function pagedSource(...pages: (string[] | Error)[]) {
  // Records the page number of every call in order, so a test can tell a reload of page 1 from a
  // request for the next page.
  const requested: number[] = [];
  const list = new PagedList<string>(async (page) => {
    requested.push(page);
    // Pages are handed out by call order, whatever number was asked for; calls beyond the script
    // get an empty page.
    const next = pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  return { list, requested };
}

/**
 * Rendering alone is not relied on to load: the first refresh is run here inside act, so page 1
 * has been applied before the caller's checks.
 */
async function showPaged(list: PagedList<string>) {
  renderWithProviders(
    <PagedRefreshList
      list={list}
      renderItem={(item) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      header={<Text>Filter</Text>}
    />,
  );
  await act(() => list.refresh());
}

/**
 * The event is fired on the refresh control's parent, since fireEvent walks up from there to the
 * nearest onEndReached handler. The control must therefore be on screen, which it is not under the
 * error view.
 */
const endOfList = () => fireEvent(screen.UNSAFE_getByType(RefreshControl).parent!, 'endReached');

describe('PagedRefreshList', () => {
  it('shows the empty view for an empty first page, still under the pull-to-refresh', async () => {
    const { list } = pagedSource([]);
    await showPaged(list);
    expect(screen.getByText('Record မရှိပါ')).toBeOnTheScreen();
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
  });

  // The script runs a, b as page 1, c as page 2 and an empty page 3, which turns the footer to "No
  // more data" and keeps the rows. The refresh then asks for page 1 again, gets d, and replaces
  // the old rows and the footer.
  it('appends the next page at the end, and an empty page means no more data until a refresh', async () => {
    const { list, requested } = pagedSource(['a', 'b'], ['c'], [], ['d']);
    await showPaged(list);
    expect(screen.getByText('b')).toBeOnTheScreen();

    await act(async () => endOfList());
    expect(screen.getByText('c')).toBeOnTheScreen();
    await act(async () => endOfList());
    expect(screen.getByText('No more data')).toBeOnTheScreen();
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(requested).toEqual([1, 2, 3]);

    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    expect(requested).toEqual([1, 2, 3, 1]);
    expect(screen.getByText('d')).toBeOnTheScreen();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByText('No more data')).toBeNull();
  });

  it('replaces the list with the error view when a later page fails; Try Again loads page 1', async () => {
    const down = new ApiException(
      'No active connection found',
      '',
      undefined,
      ErrType.connectionErr,
    );
    // Page 1 succeeds, page 2 throws, and the third call answers the retry. The numbers end as 1,
    // 2, 1 because the retry is a full refresh, not another try at page 2.
    const { list, requested } = pagedSource(['a'], down, ['a2']);
    await showPaged(list);
    await act(async () => endOfList());
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.queryByText('a')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(requested).toEqual([1, 2, 1]);
    expect(screen.getByText('a2')).toBeOnTheScreen();
  });
});

describe('RefreshList', () => {
  it('holds any content as a single item, with the header above it', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <RefreshList
        data={['home']}
        renderItem={() => <Text>Balance 1,500</Text>}
        keyExtractor={(item) => item}
        header={<Text>Banner</Text>}
        onRefresh={onRefresh}
        refreshing={false}
      />,
    );
    expect(screen.getByText('Banner')).toBeOnTheScreen();
    expect(screen.getByText('Balance 1,500')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The state is given directly as a prop, so the footer's press is the thing that calls
  // onLoadMore here.
  it('offers a retry after a failed load of the next page', () => {
    const onLoadMore = jest.fn();
    renderWithProviders(
      <RefreshList
        data={['a']}
        renderItem={(item) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        onRefresh={() => undefined}
        refreshing={false}
        onLoadMore={onLoadMore}
        loadMoreState="loadFailed"
      />,
    );
    fireEvent.press(screen.getByText('Load failed, tap to retry'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
