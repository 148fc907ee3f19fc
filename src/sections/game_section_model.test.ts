/*
 * Checks the JSON model of a section in both directions: absent keys read and written back as
 * null, and ill-typed values refused.
 */
import { GameSectionModel } from './game_section_model';

describe('GameSectionModel', () => {
  it('reads the four keys and writes them back, nulls included', () => {
    const section = GameSectionModel.fromJson({ id: 3, time: '12:01 PM', close_time: '11:45 AM' });
    expect(section).toMatchObject({ id: 3, time: '12:01 PM', closeTime: '11:45 AM' });
    expect(section.toJson()).toEqual({
      id: 3,
      time: '12:01 PM',
      date: null,
      close_time: '11:45 AM',
    });
    // `toEqual` ignores key order, so the order is pinned separately here; the written order
    // follows the model's field declaration, not the input.
    expect(Object.keys(section.toJson())).toEqual(['id', 'time', 'date', 'close_time']);
  });

  it.each([
    ['"id" as text', { id: '3' }],
    ['"id" as a fraction', { id: 1.5 }],
    ['"close_time" as a number', { id: 3, close_time: 1145 }],
    ['a list instead of an object', [{ id: 3 }]],
  ])('fails on %s', (_, value) => {
    // The call sits in an arrow function so that `expect` can catch what it throws.
    expect(() => GameSectionModel.fromJson(value)).toThrow(TypeError);
  });
});
