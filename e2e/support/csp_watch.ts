import type { Page } from 'playwright-core';

/** Content-security-policy violations seen on any page since the last check. */
const seen: string[] = [];

/** Records every CSP violation the page reports, from its console and from the document. */
export async function watchCsp(page: Page): Promise<void> {
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  await page.exposeFunction('__reportCspViolation', (line: string) => seen.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportCspViolation(line: string): void })
        .__reportCspViolation;
      report(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  });
}

/** The violations seen so far, cleared. */
export function takeCspViolations(): string[] {
  return seen.splice(0, seen.length);
}
