/** The game types of the main API: 1 for 2D, 2 for 3D. */
export type GameType = '1' | '2';

const LIST_PATHS: Record<GameType, string> = { '1': '/2d_win_nums', '2': '/3d_win_nums' };

/** One page of a section's past winning numbers, newest draw first. */
export function resultPagePath(game: GameType, sectionId: number, page: number): string {
  return `${LIST_PATHS[game]}?page=${page}&section_id=${sectionId}`;
}

/** How many digits a winning number of the game has. */
export function digitsOf(game: GameType): number {
  return game === '2' ? 3 : 2;
}
