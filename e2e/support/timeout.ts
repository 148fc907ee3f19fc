import { takeCspViolations } from './csp_watch';

// A journey waits for real splash pauses and page loads; Jest takes the time-out per file,
// not per project.
jest.setTimeout(60_000);

// Every journey runs under the server's content security policy and fails on a violation.
afterEach(() => {
  const violations = takeCspViolations();
  if (violations.length > 0) {
    throw new Error(`Content security policy violations:\n${violations.join('\n')}`);
  }
});
