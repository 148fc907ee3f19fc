import type { ViewStyle } from 'react-native';

// A mouse drag would select text and end the gesture; React Native's View style lacks the key.
export const noSelect = { userSelect: 'none' } as ViewStyle;
