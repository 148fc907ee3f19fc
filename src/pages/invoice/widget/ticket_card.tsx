/*
 * Frames its children as a ticket whose holes are painted, not cut: circles in the theme's
 * background colour lie over the top and bottom edges. The effect therefore needs the card to sit
 * on that same colour. The card clips whatever reaches past its edges, which leaves half circles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * 14 holes of 12 take 168 of the width and the rest becomes 15 equal gaps: on a card 328 wide,
 * about 10.7 each.
 */
const HOLES = 14;

/** A row of punched holes in the screen's colour, half over the card's edge. */
function Perforation({ edge }: { edge: 'top' | 'bottom' }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.holes, edge === 'top' ? styles.top : styles.bottom]} pointerEvents="none">
      {Array.from({ length: HOLES }, (_, i) => (
        <View key={i} style={[styles.hole, { backgroundColor: colors.background }]} />
      ))}
    </View>
  );
}

/** A card with perforated top and bottom edges, like a torn-off betting ticket. */
export function TicketCard({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.elevation.level2, shadowColor: colors.shadow },
      ]}
    >
      <Perforation edge="top" />
      {children}
      <Perforation edge="bottom" />
    </View>
  );
}

const HOLE = 12;

/**
 * The hole rows are positioned absolutely and take no room in the layout. Shifted out by half a
 * hole, they reach 6 into the card, and the vertical padding of 20 keeps the content clear of
 * them.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 20,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  holes: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  top: { top: -HOLE / 2 },
  bottom: { bottom: -HOLE / 2 },
  hole: { width: HOLE, height: HOLE, borderRadius: HOLE / 2 },
});
