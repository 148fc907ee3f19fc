import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isActive = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/**
 * True while the screen a component sits in is the one in front and the app (in a browser: its
 * tab) is shown. Animations and timers run only then: a carousel turning beneath another screen
 * or in a hidden tab costs a slow phone its battery and its taps. Outside any navigator (a test
 * rendering one widget) only the app's state counts.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [active, setActive] = useState(() => isActive(AppState.currentState));

  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    setActive(isActive(AppState.currentState));
    const subscription = AppState.addEventListener('change', (state) => setActive(isActive(state)));
    return () => subscription.remove();
  }, []);

  return focused && active;
}
