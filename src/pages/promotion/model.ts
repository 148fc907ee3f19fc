import { type FieldsOf, int, jsonModel, text } from '../../utils/json_schema';

/** One promotion, in the list and on its detail screen alike; "image" is the picture's URL. */
export class PromotionModel extends jsonModel('promotion', {
  id: int(),
  title: text(),
  descptrion: text(),
  image: text(),
  createdAt: text(),
}) {}

export type PromotionFields = FieldsOf<typeof PromotionModel>;
