/*
 * Pins how a dream is read and written: an absent key comes back as null, and a value of the wrong
 * type throws a `TypeError` instead of being converted.
 */
import { DreamModel } from './model';

describe('DreamModel', () => {
  it('reads the four keys and writes them back, nulls included', () => {
    const dream = DreamModel.fromJson({ title: 'Snake', num1: '12', num2: null });
    expect(dream).toMatchObject({ title: 'Snake', num1: '12' });
    // `img` was not in the input, yet it is written as null.
    expect(dream.toJson()).toEqual({ title: 'Snake', img: null, num1: '12', num2: null });
  });

  it.each([
    ['a number given as an integer', { num1: 12 }],
    ['a picture given as an object', { img: { url: 'x' } }],
    ['a list instead of an object', [{ title: 'Snake' }]],
  ])('fails on %s', (_, value) => {
    expect(() => DreamModel.fromJson(value)).toThrow(TypeError);
  });
});
