/*
 * Checks that an ApiException keeps its fields on the way through JSON text, and that fromJson and
 * toApiException give an ApiException whatever they receive. Generated values cover the round
 * trip, and a table of malformed texts covers the fall back to the unknown error. Errors are
 * compared through arrays of their four fields, because Jest's equality on Error objects mainly
 * looks at the message.
 */
import fc from 'fast-check';

import { ApiException, ErrType, toApiException, unknownFailure } from './api_exception';

describe('ApiException JSON', () => {
  it('writes the four keys in order, an absent kind as null', () => {
    expect(new ApiException('a', 'b', 404).toJson()).toBe(
      '{"messageEn":"a","messageMM":"b","statusCode":404,"errType":null}',
    );
  });

  it('reads back every field', () => {
    fc.assert(
      fc.property(
        fc.option(fc.string(), { nil: undefined }),
        fc.option(fc.string(), { nil: undefined }),
        fc.option(fc.integer({ min: 100, max: 599 }), { nil: undefined }),
        fc.option(fc.constantFrom(...Object.values(ErrType)), { nil: undefined }),
        (en, mm, code, kind) => {
          // toJson writes an absent field as null and toEqual tells null from undefined, so this
          // also requires null to be read back as undefined.
          const back = ApiException.fromJson(new ApiException(en, mm, code, kind).toJson());
          expect([back.messageEn, back.messageMM, back.statusCode, back.errType]).toEqual([
            en,
            mm,
            code,
            kind,
          ]);
        },
      ),
    );
  });

  it('gives an absent kind for an unknown name', () => {
    // "teapotErr" is text, so it passes the shape and only the lookup among the ErrType values
    // drops it; a number there fails the whole object instead.
    expect(
      ApiException.fromJson('{"messageEn":"x","errType":"teapotErr"}').errType,
    ).toBeUndefined();
  });
});

describe('ApiException.fromJson of malformed text', () => {
  it.each([
    ['text that is not JSON', 'Server exploded'],
    ['a list', '[1]'],
    ['a status code as text', '{"messageEn":"x","statusCode":"404"}'],
    ['a fractional status code', '{"statusCode":404.5}'],
    ['a message as a number', '{"messageEn":7}'],
    ['a kind as a number', '{"errType":3}'],
  ])('gives the unknown error (520) for %s', (_, text) => {
    const fields = (e: ApiException) => [e.messageEn, e.messageMM, e.statusCode, e.errType];
    expect(fields(ApiException.fromJson(text))).toEqual(fields(unknownFailure()));
    expect(ApiException.fromJson(text).statusCode).toBe(520);
  });

  it('never throws, whatever the text', () => {
    // Plain strings mostly fail in JSON.parse; fc.json adds texts that parse but mostly have the
    // wrong shape, so both ways into the catch are tried.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        expect(ApiException.fromJson(text)).toBeInstanceOf(ApiException);
      }),
    );
  });
});

describe('toApiException', () => {
  it('passes an ApiException through and turns anything else into a 520 with its text', () => {
    const known = new ApiException('x', 'y', 404, ErrType.notFoundErr);
    // Identity matters here: a copy would lose a subclass such as OutcomeUnknownException.
    expect(toApiException(known)).toBe(known);
    const other = toApiException(new TypeError('"id" should be an integer'));
    expect([other.messageEn, other.messageMM, other.statusCode, other.errType]).toEqual([
      '"id" should be an integer',
      '"id" should be an integer',
      520,
      ErrType.unknownErr,
    ]);
  });
});
