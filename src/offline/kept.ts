import { KeptAnswers } from '../network/kept_answers';
import { clearWithSession } from '../session/session_data';

/** The API client's kept answers: one player's at a time, gone when the session ends. */
export const keptAnswers = new KeptAnswers();

clearWithSession(() => keptAnswers.clear());
