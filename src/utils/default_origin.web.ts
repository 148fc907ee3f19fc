/** In a browser the reference server also serves the app, so its origin is the page's. */
export function defaultOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost:8080';
}
