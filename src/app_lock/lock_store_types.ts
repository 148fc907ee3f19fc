/** Where the app lock's record lives, as JSON text. */
export interface LockStore {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
  clear(): Promise<void>;
}
