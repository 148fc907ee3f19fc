import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves false when the platform refused it. */
export async function copyText(text: string): Promise<boolean> {
  return (await Clipboard.setStringAsync(text)) !== false;
}
