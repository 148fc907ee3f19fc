/*
 * Checks which screens lie beneath a web address when it is opened, from the main screen up to the
 * addressed route. The table compares names only, and the last test adds the params of the top
 * route.
 */
import { restoredStack } from './route_restore';

/**
 * An address without a stack gives undefined here, so a row that expects names fails its
 * comparison instead of throwing.
 */
const names = (path: string) => restoredStack(path)?.map((route) => route.name);

describe('the stack a web address opens', () => {
  it.each([
    ['main', ['/main']],
    ['two_d_bet_history', ['/main', '/two_d_bet_history']],
    ['cash_in_out_history', ['/main', '/cash_in_out_history']],
    ['twodslipdetail?id=41', ['/main', '/two_d_bet_history', '/twodslipdetail']],
    ['3d_winners?id=7', ['/main', '/three_d_wins', '/3d_winners']],
    // No id in the address: the list it is opened from.
    ['winner', ['/main', '/win_num']],
    ['winner?id=abc', ['/main', '/win_num']],
    // A section or a bank account lived only in the page's memory.
    ['twod_select', ['/main', '/twod_section']],
    ['twod_quick', ['/main', '/twod_section']],
    ['threed_select', ['/main', '/threedSection']],
    ['dream_page?gameType=2', ['/main', '/threedSection']],
    ['cash_out', ['/main', '/payment_method']],
    ['payment_method?flow=cash_in', ['/main', '/payment_method']],
    ['payment_method?flow=other', ['/main']],
    ['invoice?sectionId=3&betList=%5B%5D', ['/main', '/twod_section', '/invoice']],
    ['invoice?sectionId=3&betList=%5B%5D&gameType=2', ['/main', '/threedSection', '/invoice']],
  ])('%s opens %j', (path, stack) => {
    expect(names(path)).toEqual(stack);
  });

  it.each(['', 'login', 'register', 'nowhere'])('leaves "%s" to the splash', (path) => {
    expect(restoredStack(path)).toBeUndefined();
  });

  it('keeps the texts of the address, and gives a parent the flow it is opened with', () => {
    // The id stays the text '41', since nothing turns address texts into numbers.
    expect(restoredStack('twodslipdetail?id=41')?.at(-1)).toEqual({
      name: '/twodslipdetail',
      params: { id: '41' },
    });
    // The cash-in route gives way to its parent, so this flow comes from the parent table: the
    // address itself held no params.
    expect(restoredStack('cash_in')?.at(-1)).toEqual({
      name: '/payment_method',
      params: { flow: 'cash_in' },
    });
  });
});
