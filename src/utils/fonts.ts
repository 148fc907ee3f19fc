/** Phones ship Myanmar fonts; only browsers need one loaded (see fonts.web.ts). */
export async function loadFonts(): Promise<void> {}
