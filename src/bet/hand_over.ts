import type { RouteInput } from '../navigation/route_params';
import { encodeBetList, NumAmountModel } from './num_amount_model';

type InvoiceRouteParameters = RouteInput<'/invoice'>['parameters'];

/**
 * The text parameters that open the invoice: one line per number, in order and with repeats,
 * each with the same amount. Without `gameType` the invoice takes 2D. A 2D section's close time
 * rides along so the invoice can show the time left (it only informs; the server decides), and
 * the draw's name so the player sees which draw the bet is for.
 */
export function invoiceParameters(
  nums: readonly string[],
  amount: number,
  sectionId: number | undefined,
  gameType?: string,
  closeTime?: string | null,
  draw?: string,
): InvoiceRouteParameters {
  const lines = nums.map((num) => new NumAmountModel(num, amount));
  const parameters: InvoiceRouteParameters = {
    sectionId: String(sectionId ?? 0),
    betList: encodeBetList(lines),
  };
  if (gameType !== undefined) parameters.gameType = gameType;
  if (closeTime) parameters.closeTime = closeTime;
  if (draw) parameters.draw = draw;
  return parameters;
}
