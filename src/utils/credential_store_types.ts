/** Protected storage for the one secret the app remembers: the "Save Login" password. */
export interface CredentialStore {
  readPassword(): Promise<string | undefined>;
  writePassword(password: string): Promise<void>;
  clear(): Promise<void>;
}
