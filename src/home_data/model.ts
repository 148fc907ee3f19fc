import { asMap, readBool, readInt, readList, readMap, readString } from '../utils/json_reader';

/** One banner picture. */
export class Media {
  constructor(readonly url?: string) {}

  static fromJson(value: unknown): Media {
    return new Media(readString(asMap(value, 'media'), 'url'));
  }

  toJson(): Record<string, unknown> {
    return { url: this.url ?? null };
  }
}

/** The home banner: pictures in display order and the announcement line under them. */
export class Banner {
  constructor(
    readonly announcement?: string,
    readonly media?: Media[],
  ) {}

  static fromJson(value: unknown): Banner {
    const map = asMap(value, 'banner');
    return new Banner(readString(map, 'announcement'), readList(map, 'media', Media.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { announcement: this.announcement ?? null };
    if (this.media) json.media = this.media.map((m) => m.toJson());
    return json;
  }
}

export interface UserFields {
  id?: number;
  name?: string;
  phone?: string;
  balance?: number;
  isActive?: boolean;
}

/** The logged-in player as the home answer gives it; the balance is whole kyat. */
export class User {
  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;
  readonly balance?: number;
  readonly isActive?: boolean;

  constructor(fields: UserFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.balance = fields.balance;
    this.isActive = fields.isActive;
  }

  static fromJson(value: unknown): User {
    const map = asMap(value, 'user');
    return new User({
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

/** The "data" of GET "/home". */
export class HomeModel {
  constructor(
    readonly user?: User,
    readonly banner?: Banner,
  ) {}

  static fromJson(value: unknown): HomeModel {
    const map = asMap(value, 'data');
    const user = readMap(map, 'user');
    const banner = readMap(map, 'banner');
    return new HomeModel(user && User.fromJson(user), banner && Banner.fromJson(banner));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.user) json.user = this.user.toJson();
    if (this.banner) json.banner = this.banner.toJson();
    return json;
  }
}
