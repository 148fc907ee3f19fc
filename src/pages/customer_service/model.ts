import { asMap, readInt, readString } from '../../utils/json_reader';

export interface CustomerServiceFields {
  id?: number;
  phone?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;
}

/** One official contact number of the service, with the label shown beside it. */
export class CustomerServiceModel {
  readonly id?: number;
  readonly phone?: string;
  readonly status?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: CustomerServiceFields = {}) {
    this.id = fields.id;
    this.phone = fields.phone;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(value: unknown): CustomerServiceModel {
    const map = asMap(value, 'contact');
    return new CustomerServiceModel({
      id: readInt(map, 'id'),
      phone: readString(map, 'phone'),
      status: readString(map, 'status'),
      createdAt: readString(map, 'created_at'),
      updatedAt: readString(map, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      phone: this.phone ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
