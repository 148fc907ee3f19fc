/** What a data screen shows; the value exists only with success. */
export type ViewStatus<T> =
  | { kind: 'loading' }
  | { kind: 'success'; value: T }
  | { kind: 'empty' }
  | { kind: 'error'; error: string };

export const ViewStatus = {
  loading: { kind: 'loading' } as const,
  empty: { kind: 'empty' } as const,
  success: <T>(value: T): ViewStatus<T> => ({ kind: 'success', value }),
  error: (error: string): ViewStatus<never> => ({ kind: 'error', error }),
};
