import { asMap, readInt, readString } from '../utils/json_reader';

export interface PaymentMethodFields {
  id?: number;
  name?: string;
  image?: string;
}

/** A bank or payment service the player pays in with or is paid out to. */
export class PaymentMethodModel {
  readonly id?: number;
  readonly name?: string;
  /** URL of the service's logo. */
  readonly image?: string;

  constructor(fields: PaymentMethodFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
  }

  static fromJson(value: unknown): PaymentMethodModel {
    const map = asMap(value, 'payment method');
    return new PaymentMethodModel({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      image: readString(map, 'image'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, image: this.image ?? null };
  }
}
