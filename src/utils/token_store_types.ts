/**
 * Where the session token lives. Loaded once at start-up, then read synchronously, like `box`;
 * writes go through to the device.
 */
export interface SessionTokenStore {
  load(): Promise<void>;
  read(): string | undefined;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}
