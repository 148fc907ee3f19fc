/** 16 bytes from the browser's secure random source. */
export const randomSalt = (): Uint8Array => crypto.getRandomValues(new Uint8Array(16));
