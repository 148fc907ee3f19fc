import fc from 'fast-check';

import { ApiException, ErrType, toApiException } from './api_exception';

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
    expect(
      ApiException.fromJson('{"messageEn":"x","errType":"teapotErr"}').errType,
    ).toBeUndefined();
  });
});

describe('toApiException', () => {
  it('passes an ApiException through and turns anything else into a 520 with its text', () => {
    const known = new ApiException('x', 'y', 404, ErrType.notFoundErr);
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
