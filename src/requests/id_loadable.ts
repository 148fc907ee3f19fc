import { ApiException, ErrType } from '../network/api_exception';
import { Loadable } from './loadable';
import { ViewStatus } from '../utils/view_status';

/** What a screen opened without the id it needs shows: the unknown error, and no request. */
export const missingIdException = new ApiException(
  'Unknown Error Occured!',
  'ပြဿနာအချို့ဖြစ်ပေါ်သွားပါသည်',
  520,
  ErrType.unknownErr,
);

/** Loads one thing by the id its route was pushed with; without an id nothing is requested. */
export async function loadById<T>(
  loadable: Loadable<T>,
  id: number | undefined,
  fetch: (id: number) => Promise<T>,
  isEmpty?: (value: T) => boolean,
): Promise<void> {
  if (id === undefined) {
    loadable.publish(ViewStatus.error(missingIdException.toJson()));
    return;
  }
  await loadable.load(() => fetch(id), isEmpty);
}
