/*
 * Checks the route table against the route list, and the source text against both. The sources are
 * read as plain text and searched with patterns, so no page is opened. What the patterns can see
 * therefore depends on how a call is written.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { getpages } from './app_routes';
import { resolveRouteName } from './navigation/route_name';
import { routeAliases, routeNames, routeShapes } from './navigation/route_params';

const tableNames = getpages.map((entry) => entry.name);

/** The production sources of the app, test files left out. */
function sources(dir: string): string[] {
  // Walks folders depth first, skipping any named `test_support`, and keeps .ts and .tsx files
  // that are not tests.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every route name written as the first argument of a call to one of `functions`. */
function namesPassedTo(functions: readonly string[]): string[] {
  // Captures the text up to the first comma or closing parenthesis, then takes each single-quoted
  // literal in it that starts with a slash. `push(ok ? '/main' : '/login')` yields both names; a
  // name held in a variable yields none.
  const call = new RegExp(`\\b(?:${functions.join('|')})\\(\\s*([^,)]*)`, 'g');
  return sources(__dirname).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(call)].flatMap((match) =>
      [...match[1].matchAll(/'(\/[^']*)'/g)].map((literal) => literal[1]),
    ),
  );
}

describe('the route table', () => {
  it('holds exactly the built routes of the route list, in its order', () => {
    expect(tableNames).toEqual(routeNames);
    // Equal lists could still share a repeated name; the set would then be smaller than the table.
    expect(new Set(tableNames).size).toBe(tableNames.length);
  });

  it('lists all 30 routes of the app, the ones still to come included', () => {
    expect(Object.keys(routeShapes)).toHaveLength(30);
  });

  it.each(Object.entries(routeAliases))('resolves the alias %s to %s', (alias, target) => {
    expect(tableNames).not.toContain(alias);
    expect(resolveRouteName(alias, tableNames)).toBe(target);
  });
});

describe('every route name the code opens', () => {
  it('is a route of the table, or an alias for one', () => {
    const pushed = namesPassedTo(['push', 'offAll']);
    // Proves the search finds real calls: with an empty result the check below would pass on
    // nothing.
    expect(pushed).toEqual(expect.arrayContaining(['/invoice', '/main', '/home', '/login']));
    const known = [...tableNames, ...Object.keys(routeAliases)];
    expect(pushed.filter((name) => !known.includes(name as never))).toEqual([]);
  });

  it('is at least in the route list where it may still be to come (tiles, balance card)', () => {
    const opened = namesPassedTo(['pushIfRouted', 'route']);
    expect(opened).toEqual(expect.arrayContaining(['/payment_method', '/win_num']));
    // Looked up in `routeShapes`, which also holds routes not yet in the table.
    expect(opened.filter((name) => !(name in routeShapes))).toEqual([]);
  });
});

describe('the first script', () => {
  it('holds the views of the splash and the login only: every other route loads its own chunk', () => {
    // Only a bare name right after the arrow matches the pattern below, so `lazyScreen(() =>
    // import(...))` is not counted.
    const routeFiles = sources(join(__dirname, 'pages')).filter((file) => /route\.ts$/.test(file));
    // A view given straight, `lazyScreen(() => View)`, is in the first script.
    const straight = routeFiles.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/lazyScreen\(\(\) => (\w+)\)/g)].map((m) => m[1]),
    );
    // Sorted because the order found follows the folders, not the names.
    expect(straight.sort()).toEqual(['Login', 'Splash']);
    expect(routeFiles.length).toBeGreaterThan(15);
  });
});
