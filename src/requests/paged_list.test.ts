/*
 * Checks that overlapping `loadMore` calls fetch page 2 once: the first sets `loadMoreState` to
 * "loading" before it awaits anything, so the second returns without raising `page` or fetching.
 */
import { PagedList } from './paged_list';

describe('PagedList.loadMore', () => {
  it('asks for the next page once when load more fires twice while it loads', async () => {
    const pages: Record<number, string[]> = { 1: ['a', 'b'], 2: ['c'] };
    const fetchPage = jest.fn(async (page: number) => pages[page] ?? []);
    const list = new PagedList(fetchPage);
    await list.refresh();
    await Promise.all([list.loadMore(), list.loadMore()]);
    expect(fetchPage.mock.calls).toEqual([[1], [2]]);
    expect(list.page).toBe(2);
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(list.loadMoreState).toBe('loadCompleted');
  });
});
