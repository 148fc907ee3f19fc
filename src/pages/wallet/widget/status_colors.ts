/** The Material palette's green, blue, red and amber: a request's status reads the same in both themes. */
export const STATUS_COLORS = {
  green: '#4CAF50',
  blue: '#2196F3',
  red: '#F44336',
  amber: '#FFC107',
} as const;

export const WHITE = '#FFFFFF';
