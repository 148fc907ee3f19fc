/** Phones have no page around the app: nothing to hand over (see web_shell.web.ts). */
export function hideLaunchScreen(): void {}

export function installServiceWorker(): void {}

export function setDocumentLanguage(_tag: string): void {}
