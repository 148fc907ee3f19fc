import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Portal } from 'react-native-paper';

import { appVisibility } from '../live_result/visibility';
import { appLock } from './app_lock_controller';
import { setInert } from './inert';
import { LockCover, LockScreen } from './lock_screen';

/**
 * The app's screens under its lock: covered by the PIN screen while locked and by a plain cover
 * while in the background (what the app switcher shows). They stay mounted beneath, so nothing
 * typed is lost, but hidden from screen readers and the keyboard.
 */
export const AppLockGate = observer(function AppLockGate({ children }: { children: ReactNode }) {
  const screens = useRef<View>(null);
  const covered = appLock.locked || appLock.hidden;
  useEffect(
    () => appVisibility.subscribe((visible) => (visible ? appLock.onShown() : appLock.onHidden())),
    [],
  );
  // Before the screens are painted: not one frame of them shows while locked.
  useLayoutEffect(() => setInert(screens.current, covered), [covered]);
  return (
    <View style={styles.frame}>
      <View
        ref={screens}
        style={styles.frame}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {covered && (
        // A portal opened later than the app's dialogs, so none of them shows above it.
        <Portal>{appLock.locked ? <LockScreen lock={appLock} /> : <LockCover />}</Portal>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
