import { bool, type FieldsOf, int, jsonModel, listOf, model, text } from '../utils/json_schema';

/** One banner picture. */
export class Media extends jsonModel('media', { url: text() }) {}

/** The home banner: pictures in display order and the announcement line under them. */
export class Banner extends jsonModel('banner', {
  announcement: text(),
  media: listOf(Media, { omitNull: true }),
}) {}

/** The logged-in player as the home answer gives it; the balance is whole kyat. */
export class User extends jsonModel('user', {
  id: int(),
  name: text(),
  phone: text(),
  balance: int(),
  isActive: bool(),
}) {}

export type UserFields = FieldsOf<typeof User>;

/** The "data" of GET "/home". */
export class HomeModel extends jsonModel('data', {
  user: model(User, { omitNull: true }),
  banner: model(Banner, { omitNull: true }),
}) {}
