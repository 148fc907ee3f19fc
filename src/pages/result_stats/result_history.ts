import { clearWithSession } from '../../session/session_data';
import type { GameType } from '../../results/result_pages';

/** The winning numbers of one section loaded so far, newest first, and where paging stands. */
export interface SectionHistory {
  nums: (string | undefined)[];
  /** The page to ask for next. */
  nextPage: number;
  /** An empty page came: there is nothing older. */
  ended: boolean;
  /** The page on its way, which every run waits for rather than asking again. */
  pending?: Promise<void>;
}

const histories = new Map<string, SectionHistory>();

/**
 * The results loaded for the statistics, kept for the session: a second visit, or a longer run
 * of draws, asks only for the pages not loaded yet.
 */
export function sectionHistory(game: GameType, sectionId: number): SectionHistory {
  const key = `${game}:${sectionId}`;
  let history = histories.get(key);
  if (!history) {
    history = { nums: [], nextPage: 1, ended: false };
    histories.set(key, history);
  }
  return history;
}

clearWithSession(() => histories.clear());
