/** What a session keeps on the side (loaded results, data kept for offline use). */
type Clearer = () => void | Promise<void>;

const clearers = new Set<Clearer>();

/** Registers what clears one kind of a session's data; called as its module loads. */
export function clearWithSession(clear: Clearer): void {
  clearers.add(clear);
}

/** Forgets every session's data: nothing of one player is left for the next. */
export async function clearSessionData(): Promise<void> {
  await Promise.all([...clearers].map(async (clear) => clear()));
}
