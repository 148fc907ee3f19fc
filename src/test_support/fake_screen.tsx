/*
 * Stands in for React Navigation's focus handling: a widget rendered through `wrap` finds the fake
 * object in context, and the test then fires its focus and blur listeners by hand. The screen
 * starts focused.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

export type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The screen a widget sits in, which a test brings to the front or covers. */
export function fakeScreen() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  const set = (value: boolean) =>
    act(() => {
      // Set before the listeners run, so one that calls `isFocused()` already sees the new state.
      focused = value;
      listeners.get(value ? 'focus' : 'blur')?.forEach((listener) => listener());
    });
  const wrap = (children: ReactNode) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  // `cover` and `uncover` notify on every call, even if the state is unchanged.
  return { navigation, wrap, cover: () => set(false), uncover: () => set(true) };
}
