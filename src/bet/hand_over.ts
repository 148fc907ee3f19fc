import type { RouteParameters } from '../navigation/navigation';
import { encodeBetList, NumAmountModel } from './num_amount_model';

/**
 * The text parameters that open the invoice: one line per number, in order and with repeats,
 * each with the same amount. Without `gameType` the invoice takes 2D.
 */
export function invoiceParameters(
  nums: readonly string[],
  amount: number,
  sectionId: number | undefined,
  gameType?: string,
): RouteParameters {
  const lines = nums.map((num) => new NumAmountModel(num, amount));
  const parameters: RouteParameters = {
    sectionId: String(sectionId ?? 0),
    betList: encodeBetList(lines),
  };
  if (gameType !== undefined) parameters.gameType = gameType;
  return parameters;
}
