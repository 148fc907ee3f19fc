import type { ViewStyle } from 'react-native';

// Phones never select text on a drag.
export const noSelect: ViewStyle = {};
