import { asMap, readString } from '../../utils/json_reader';

/** One dream of the dream book: its picture, its title and its two lucky numbers. */
export class DreamModel {
  constructor(
    readonly title?: string,
    readonly img?: string,
    readonly num1?: string,
    readonly num2?: string,
  ) {}

  static fromJson(value: unknown): DreamModel {
    const map = asMap(value, 'dream');
    return new DreamModel(
      readString(map, 'title'),
      readString(map, 'img'),
      readString(map, 'num1'),
      readString(map, 'num2'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      title: this.title ?? null,
      img: this.img ?? null,
      num1: this.num1 ?? null,
      num2: this.num2 ?? null,
    };
  }
}
