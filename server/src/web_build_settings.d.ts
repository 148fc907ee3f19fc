/** The digest of the EXPO_PUBLIC_* settings a web build bakes in. */
export function webBuildSettingsKey(env?: Record<string, string | undefined>): string;
