/*
 * Feeds random JSON to the models' decoders and checks that they either give a model or fail with
 * `JsonTypeError`. The table of classes drives one property for each; its input mixes arbitrary
 * values with objects built on the model's own keys, so that decoding gets past the outermost
 * check. An accepted value must survive a second trip through text. `NumAmountModel` has its own
 * property because it reads text, not a parsed value.
 */
import fc from 'fast-check';

import { CustomerServiceModel } from './pages/customer_service/model';
import { DreamModel } from './pages/dream/model';
import { HolidayModel } from './pages/holidays/model';
import { Banner, HomeModel, Media, User } from './home_data/model';
import { NumAmountModel } from './bet/num_amount_model';
import { ProfileModel } from './pages/profile/model';
import { PromotionModel } from './pages/promotion/model';
import { WinNumModel, Winners } from './results/win_num_model';
import { GameSectionModel } from './sections/game_section_model';
import { TwoDSlipDetailModel, TwoDSlipModel } from './slips/slip_models';
import { TwoDLiveModel } from './live_result/model';
import { type JsonObject, JsonTypeError } from './utils/json_schema';

/**
 * The constructor part is needed to make an empty model, whose `toJson` supplies the keys.
 */
interface Decoder {
  new (): { toJson(): JsonObject };
  fromJson(value: unknown): { toJson(): JsonObject };
}

const models: Record<string, Decoder> = {
  CustomerServiceModel,
  DreamModel,
  HolidayModel,
  Media,
  Banner,
  User,
  HomeModel,
  ProfileModel,
  PromotionModel,
  GameSectionModel,
  TwoDLiveModel,
  Winners,
  WinNumModel,
  TwoDSlipModel,
  TwoDSlipDetailModel,
};

/** Any JSON value, and objects made of the model's own keys with any JSON values under them. */
function bodies(keys: string[]): fc.Arbitrary<unknown> {
  // `fc.double()` also yields NaN, the infinities and -0, which `JSON.stringify` does not keep.
  const scalar = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
  const value = fc.oneof(
    scalar,
    fc.jsonValue({ maxDepth: 2 }),
    fc.dictionary(
      fc.constantFrom('url', 'id', 'name', 'balance', 'is_active', 'phone', 'win_amount'),
      scalar,
    ),
    fc.array(fc.dictionary(fc.constantFrom('url'), scalar), { maxLength: 3 }),
  );
  return fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...keys), value));
}

describe.each(Object.entries(models))('%s.fromJson', (_, type) => {
  // An empty model leaves out keys such as `user` and `banner` of `HomeModel`, so those are added
  // by hand.
  const keys = [...Object.keys(new type().toJson()), 'user', 'banner', 'media', 'winners'];

  it('gives a model that reads back the same, or a JsonTypeError, for any JSON value', () => {
    fc.assert(
      fc.property(bodies(keys), (body) => {
        let decoded;
        try {
          decoded = type.fromJson(body);
        } catch (error) {
          // A plain TypeError from reading a property of null, for example, fails the run here.
          expect(error).toBeInstanceOf(JsonTypeError);
          return;
        }
        expect(decoded).toBeInstanceOf(type);
        // Compared as JSON text: the round trip goes through text, where -0 is written as 0.
        const text = JSON.stringify(decoded.toJson());
        expect(JSON.stringify(type.fromJson(JSON.parse(text)).toJson())).toBe(text);
      }),
      { numRuns: 300 },
    );
  });
});

describe('NumAmountModel.fromJson', () => {
  it('gives a line or a JsonTypeError for the text of any JSON value', () => {
    const line = fc.dictionary(
      fc.constantFrom('num_id', 'amount'),
      fc.oneof(fc.string(), fc.integer(), fc.double(), fc.constant(null)),
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), line), (value) => {
        try {
          const decoded = NumAmountModel.fromJson(JSON.stringify(value));
          // If this comparison fails, its error lands in the catch below and fails there, not
          // being a JsonTypeError.
          expect(NumAmountModel.fromJson(decoded.toJson())).toEqual(decoded);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
        }
      }),
    );
  });
});
