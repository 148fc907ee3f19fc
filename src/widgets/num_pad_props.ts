export interface NumPadProps {
  label: string;
  /** Read while drawing, so a pad observes only the state its own look depends on. */
  selected: () => boolean;
  /** Shows the "R" badge while it returns true. */
  badge?: () => boolean;
  onPress: () => void;
}
