import { getRandomBytes } from 'expo-crypto';

/** 16 bytes from the phone's secure random source. */
export const randomSalt = (): Uint8Array => getRandomBytes(16);
