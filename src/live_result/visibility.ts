import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in front (on the web: whether the tab is shown), and when that changes. */
export interface Visibility {
  visible(): boolean;
  subscribe(onChange: (visible: boolean) => void): () => void;
}

const shown = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/**
 * The app's own visibility from AppState (react-native-web maps it to the page's visibility), as
 * a plain subscription: the live controller outlives any one component, so it is not a hook.
 */
export const appVisibility: Visibility = {
  visible: () => shown(AppState.currentState),
  subscribe(onChange) {
    let last = shown(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      const now = shown(state);
      if (now === last) return;
      last = now;
      onChange(now);
    });
    return () => subscription.remove();
  },
};
