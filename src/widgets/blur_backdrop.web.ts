import type { ViewStyle } from 'react-native';

// Browsers blur what lies behind the box; React Native's style type does not know the property.
export const blurBackdrop = { backdropFilter: 'blur(30px)' } as ViewStyle;
