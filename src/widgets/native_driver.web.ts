// Browsers have no native animation module; asking for it only prints a warning.
export const nativeDriver = false;
