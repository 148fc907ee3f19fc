/**
 * Where the token the server gives a device at its first login to a phone is kept. It outlives
 * logouts: a device the server knows is not locked out by guesses made elsewhere.
 */
export interface DeviceTokenStore {
  read(): Promise<string | undefined>;
  write(token: string): Promise<void>;
}
