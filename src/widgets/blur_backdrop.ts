import type { ViewStyle } from 'react-native';

// Phones draw the box plainly translucent; blurring what lies behind needs a native view.
export const blurBackdrop: ViewStyle = {};
