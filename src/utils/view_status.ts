/** What a data screen shows; the value exists only with success. */
export type ViewStatus<T> =
  | { kind: 'loading' }
  | { kind: 'success'; value: T }
  | { kind: 'empty' }
  | { kind: 'error'; error: string };

// The type and its constructors share one name, as a discriminated union's companion.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ViewStatus = {
  loading: { kind: 'loading' } as const,
  empty: { kind: 'empty' } as const,
  success: <T>(value: T): ViewStatus<T> => ({ kind: 'success', value }),
  error: (error: string): ViewStatus<never> => ({ kind: 'error', error }),
};
