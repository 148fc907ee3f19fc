import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isActive = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

function subscribeAppState(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const appActive = () => isActive(AppState.currentState);

/**
 * True while the screen a component sits in is the one in front and the app (in a browser: its
 * tab) is shown. Animations and timers run only then: a carousel turning beneath another screen
 * or in a hidden tab costs a slow phone its battery and its taps. Outside any navigator (a test
 * rendering one widget) only the app's state counts.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribeFocus, () => navigation?.isFocused() ?? true);
  const active = useSyncExternalStore(subscribeAppState, appActive);
  return focused && active;
}
