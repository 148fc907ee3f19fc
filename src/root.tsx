import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

import { main } from './main';
import { MyApp } from './my_app';
import { themeFonts } from './utils/theme_fonts';
import { hideLaunchScreen } from './utils/web_shell';

type Start = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; message: string };

/** Runs start-up once; until it finishes the platform's launch screen stays. */
export function Root() {
  const [start, setStart] = useState<Start>({ kind: 'starting' });
  useEffect(() => {
    main().then(
      () => setStart({ kind: 'ready' }),
      (error: unknown) =>
        setStart({
          kind: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
  }, []);
  useEffect(() => {
    if (start.kind !== 'starting') hideLaunchScreen();
  }, [start.kind]);
  if (start.kind === 'starting') return null;
  if (start.kind === 'failed') return <StartupFailure message={start.message} />;
  return <MyApp />;
}

/** A start-up that cannot finish says why instead of leaving a blank screen. */
function StartupFailure({ message }: { message: string }) {
  return (
    <PaperProvider theme={failureTheme}>
      <View style={styles.failure}>
        <Text variant="titleLarge" style={styles.title}>
          The app could not start
        </Text>
        <Text variant="bodyMedium" style={styles.message}>
          {message}
        </Text>
      </View>
    </PaperProvider>
  );
}

// Start-up stopped before the app's theme exists: the default one, with the app's fonts.
const failureTheme = { ...MD3LightTheme, fonts: themeFonts };

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginBottom: 12 },
  message: { textAlign: 'center' },
});
