import { type FieldsOf, int, jsonModel, text } from '../utils/json_schema';

/** A bank or payment service the player pays in with or is paid out to; "image" is its logo's URL. */
export class PaymentMethodModel extends jsonModel('payment method', {
  id: int(),
  name: text(),
  image: text(),
}) {}

export type PaymentMethodFields = FieldsOf<typeof PaymentMethodModel>;
