// A journey waits for real splash pauses and page loads; Jest takes the time-out per file,
// not per project.
jest.setTimeout(60_000);
