/**
 * Resolves a route name against the table: a name that is not a route opens the route named
 * by its longest leading run of whole path segments ("/home" opens "/").
 */
export function resolveRouteName(name: string, known: readonly string[]): string {
  if (known.includes(name)) return name;
  const segments = name.split('/').filter((s) => s.length > 0);
  for (let n = segments.length - 1; n > 0; n--) {
    const candidate = '/' + segments.slice(0, n).join('/');
    if (known.includes(candidate)) return candidate;
  }
  return '/';
}

/** The web path of a route: "/" is the root, "/login" is "login". */
export function routePath(name: string): string {
  return name.replace(/^\//, '');
}

/** The linking configuration's screens: each route at its web path. */
export function screensOf(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, routePath(name)]));
}
