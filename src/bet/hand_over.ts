import type { RouteInput } from '../navigation/route_params';
import { encodeBetList, NumAmountModel } from './num_amount_model';

type InvoiceRouteParameters = RouteInput<'/invoice'>['parameters'];

/**
 * The text parameters that open the invoice: one line per number, in order and with repeats,
 * each with the same amount. Without `gameType` the invoice takes 2D.
 */
export function invoiceParameters(
  nums: readonly string[],
  amount: number,
  sectionId: number | undefined,
  gameType?: string,
): InvoiceRouteParameters {
  const lines = nums.map((num) => new NumAmountModel(num, amount));
  const parameters: InvoiceRouteParameters = {
    sectionId: String(sectionId ?? 0),
    betList: encodeBetList(lines),
  };
  if (gameType !== undefined) parameters.gameType = gameType;
  return parameters;
}
