/*
 * Builds the root component around a single stack navigator whose screens come from the route
 * table. The linking and the screen list are made once when the module loads, and drawing only
 * places them inside the theme, error, lock and offline layers. Navigator state flows out through
 * onRoutes, first when the container is ready and then at later changes, and there it sets which
 * route counts as current for bindings that read their input.
 */
import { useEffect, useMemo } from 'react';
import {
  NavigationContainer,
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { adaptNavigationTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { htmlLang } from './translation/html_lang';
import { LocalizationController } from './translation/localization_controller';
import { ErrorBoundary } from './widgets/error_boundary';
import { FeedbackHost } from './widgets/feedback_host';
import { navigationRef, onNavigationStateChange } from './navigation/navigation';
import { makeLinking } from './navigation/linking';
import { RouteScope } from './navigation/route_scope';
import { useOutOfSight } from './navigation/covered';
import { getpages } from './app_routes';
import { AppLockGate } from './app_lock/app_lock_gate';
import { OfflineFrame } from './offline/offline_frame';
import { ServiceRegistry } from './utils/service_registry';
import { MaterialTheme } from './utils/theme';
import { installServiceWorker, setDocumentLanguage } from './utils/web_shell';
import { paperSettings } from './widgets/icon';

const Stack = createNativeStackNavigator();

/**
 * Made once, outside the component: makeLinking remembers in its closure whether the first address
 * has come, so a new one per redraw would take a later address for the first and send it to the
 * splash.
 */
const linking = makeLinking(getpages.map((r) => r.name));

/** Keeps the route scopes in step, and once a screen past the splash shows, installs the worker. */
function onRoutes(state: NavigationState | undefined): void {
  onNavigationStateChange(state);
  // With no state yet nothing is installed. The call repeats at later changes past the splash, so
  // installServiceWorker has to bear being called again.
  if (state && state.routes[state.index]?.name !== '/') installServiceWorker();
}

/**
 * These components are created at load so that their identity holds; made while drawing, they
 * would be new types to React, and the screens would remount and lose their state.
 */
const screens = getpages.map((entry) => {
  const Screen = entry.screen;
  function Routed({ route }: { route: { key: string } }) {
    // The hook stands first so that it runs on each draw, whatever the entry says. With one screen
    // above, 1 - 0 exceeds the browser's 0 but not a phone's 1, which needs two. A released screen
    // unmounts and loses its local state, while its RouteScope stays mounted.
    const released = useOutOfSight(route.key) && entry.releasedWhenCovered === true;
    // Each screen is the page's main landmark: a screen reader finds all of it there.
    return (
      <View role="main" style={styles.screen}>
        <RouteScope routeKey={route.key} binding={entry.binding}>
          {released ? null : <Screen />}
        </RouteScope>
      </View>
    );
  }
  return <Stack.Screen key={entry.name} name={entry.name} component={Routed} />;
});

/**
 * The root application: theme, the route table and the feedback layer; a view that fails to
 * draw shows the error view. Start-up has set the translations.
 */
export const MyApp = observer(function MyApp() {
  // Reading the locale here redraws the root on a language switch.
  const { languageCode } = ServiceRegistry.find(LocalizationController).locale;
  useEffect(() => setDocumentLanguage(htmlLang(languageCode)), [languageCode]);
  const material = MaterialTheme.constant;
  const theme = material.current;
  // Both navigation themes are adapted together, so a switch of mode only picks the other one
  // below.
  const { LightTheme, DarkTheme } = useMemo(
    () =>
      adaptNavigationTheme({
        reactNavigationLight: NavLight,
        reactNavigationDark: NavDark,
        materialLight: material.light,
        materialDark: material.dark,
      }),
    [material],
  );
  // FeedbackHost sits beside the error boundary, so it stays mounted when a screen fails to draw,
  // yet inside PaperProvider for the theme. onReady passes on the first state, which onStateChange
  // does not report.
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <ErrorBoundary>
          <AppLockGate>
            <OfflineFrame>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                theme={material.mode === 'dark' ? DarkTheme : LightTheme}
                documentTitle={{ enabled: false }}
                onReady={() => onRoutes(navigationRef.getRootState())}
                onStateChange={onRoutes}
              >
                <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
                  {screens}
                </Stack.Navigator>
              </NavigationContainer>
            </OfflineFrame>
          </AppLockGate>
        </ErrorBoundary>
        <FeedbackHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
