/**
 * Phones have no browser history: replacing every route leaves one route, and back from it
 * leaves the app. Only the web build needs a guard (history_guard.web.ts).
 */
export function installHistoryGuard(_canOpen: (path: string) => boolean): void {}

/** Every route was replaced: what the history holds from before belongs to ended screens. */
export function startHistoryEpoch(): void {}
