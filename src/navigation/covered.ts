import { useNavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

// How many screens beneath the one in front stay drawn. A phone shows the screen right beneath
// while the back swipe or the closing animation runs; a browser shows only the one in front.
const DRAWN_BENEATH = Platform.OS === 'web' ? 0 : 1;

/** True while the route is so far beneath the screen in front that nothing shows it. */
export function useOutOfSight(routeKey: string): boolean {
  return useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === routeKey);
    return at >= 0 && state.index - at > DRAWN_BENEATH;
  });
}
