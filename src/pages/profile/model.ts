import { asMap, readBool, readInt, readString } from '../../utils/json_reader';

export interface ProfileFields {
  id?: number;
  name?: string;
  phone?: string;
  balance?: number;
  isActive?: boolean;
}

/** The "data" of GET "/profile". */
export class ProfileModel {
  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;
  readonly balance?: number;
  readonly isActive?: boolean;

  constructor(fields: ProfileFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.balance = fields.balance;
    this.isActive = fields.isActive;
  }

  static fromJson(value: unknown): ProfileModel {
    const map = asMap(value, 'data');
    return new ProfileModel({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      phone: readString(map, 'phone'),
      balance: readInt(map, 'balance'),
      isActive: readBool(map, 'is_active'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      balance: this.balance ?? null,
      is_active: this.isActive ?? null,
    };
  }
}
