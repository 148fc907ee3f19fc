import { type FieldsOf, int, jsonModel, text } from '../../utils/json_schema';

/** One official contact number of the service, with the label shown beside it. */
export class CustomerServiceModel extends jsonModel('contact', {
  id: int(),
  phone: text(),
  status: text(),
  createdAt: text(),
  updatedAt: text(),
}) {}

export type CustomerServiceFields = FieldsOf<typeof CustomerServiceModel>;
