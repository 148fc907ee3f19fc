// Test-wide setup: in-memory stores for the native modules the app uses.
