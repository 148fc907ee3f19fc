import { jsonModel, text } from '../../utils/json_schema';

/** One dream of the dream book: its picture, its title and its two lucky numbers. */
export class DreamModel extends jsonModel('dream', {
  title: text(),
  img: text(),
  num1: text(),
  num2: text(),
}) {}
