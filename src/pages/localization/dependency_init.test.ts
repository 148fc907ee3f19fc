/*
 * Checks how the translation files become the table of texts, first with loaders passed in by the
 * test and last with the bundled files. The registry is reset before each test, so the check that
 * the controller is registered can only pass through init itself.
 */
import { ServiceRegistry } from '../../utils/service_registry';
import { init } from './dependency_init';
import { LocalizationController } from '../../translation/localization_controller';
import { resetRegistry } from '../../test_support/reset';

beforeEach(() => resetRegistry());

describe('loading the translations', () => {
  it('keys each file by language and country, printing non-text values', async () => {
    const files: Record<string, unknown> = {
      mm: { total: 'စုစုပေါင်း', count: 3 },
      en: { total: 'Total', on: true },
    };
    const map = await init(async (code) => files[code]);
    expect(map).toEqual({
      mm_MM: { total: 'စုစုပေါင်း', count: '3' },
      en_US: { total: 'Total', on: 'true' },
    });
    expect(ServiceRegistry.isRegistered(LocalizationController)).toBe(true);
  });

  // Both loaders fail for whatever code they get, so the file named in the message is that of the
  // first language in the list, mm.
  it.each([
    ['is not an object', async () => ['a']],
    ['cannot be loaded', async () => Promise.reject(new Error('gone'))],
  ])('stops with a message naming the file that %s', async (_, load) => {
    await expect(init(load)).rejects.toThrow('assets/locales/mm.json');
  });

  it('ships both files with the same keys and real texts', async () => {
    // Called without a loader, so this reads the bundled files. The keys are sorted before
    // comparing: their order in a file may differ, but a key missing from either one fails.
    const map = await init();
    const mm = Object.keys(map.mm_MM).sort();
    expect(Object.keys(map.en_US).sort()).toEqual(mm);
    for (const texts of Object.values(map)) {
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
    }
    expect(mm).toEqual(
      expect.arrayContaining([
        'Myanmar',
        'English',
        'profile',
        'logout',
        'playTwoD',
        'balance',
        'total',
      ]),
    );
  });
});
