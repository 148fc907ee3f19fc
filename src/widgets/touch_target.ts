import { StyleSheet } from 'react-native';

/** The smallest area a finger can hit reliably: 44 by 44, whatever the glyph inside. */
export const touchTarget = StyleSheet.create({
  min: { minWidth: 44, minHeight: 44 },
}).min;
