/**
 * The page around the app in a browser. index.html paints a launch screen (the splash's logo)
 * before any script runs; the app takes over from it once its first screen is drawn, and only
 * then installs the service worker, whose precache would otherwise compete with that screen for
 * a slow connection.
 */
export function webShellReady(): void {
  document.getElementById('launch-screen')?.remove();
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 3000 });
  else setTimeout(register, 0);
}

/** `<html lang>`, which screen readers read the page's words by. */
export function setDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
