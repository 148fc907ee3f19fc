import { asMap, readInt, readString } from '../../utils/json_reader';

export interface PromotionFields {
  id?: number;
  title?: string;
  descptrion?: string;
  image?: string;
  createdAt?: string;
}

/** One promotion, in the list and on its detail screen alike. */
export class PromotionModel {
  readonly id?: number;
  readonly title?: string;
  readonly descptrion?: string;
  /** URL of the picture. */
  readonly image?: string;
  readonly createdAt?: string;

  constructor(fields: PromotionFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.descptrion = fields.descptrion;
    this.image = fields.image;
    this.createdAt = fields.createdAt;
  }

  static fromJson(value: unknown): PromotionModel {
    const map = asMap(value, 'promotion');
    return new PromotionModel({
      id: readInt(map, 'id'),
      title: readString(map, 'title'),
      descptrion: readString(map, 'descptrion'),
      image: readString(map, 'image'),
      createdAt: readString(map, 'created_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      descptrion: this.descptrion ?? null,
      image: this.image ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}
