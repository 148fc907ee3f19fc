/** Where the reference server runs when no setting says otherwise (phones in development). */
export function defaultOrigin(): string {
  return 'http://localhost:8080';
}
