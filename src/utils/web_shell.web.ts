/**
 * The page around the app in a browser. index.html paints a launch screen (the splash's logo)
 * before any script runs, and the app takes over from it once it draws.
 */
export function hideLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}

let installing = false;

/**
 * Installs the service worker once, when the player's first screen past the splash is up: its
 * precache would otherwise compete with that screen for a slow connection.
 */
export function installServiceWorker(): void {
  if (installing || !('serviceWorker' in navigator)) return;
  installing = true;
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
