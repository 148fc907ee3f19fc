import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { main } from './main';
import { MyApp } from './my_app';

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
  if (start.kind === 'starting') return null;
  if (start.kind === 'failed') return <StartupFailure message={start.message} />;
  return <MyApp />;
}

/** A start-up that cannot finish says why instead of leaving a blank screen. */
function StartupFailure({ message }: { message: string }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.title}>The app could not start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  message: { fontSize: 14, textAlign: 'center' },
});
