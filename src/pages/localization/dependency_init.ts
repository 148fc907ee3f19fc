/*
 * Builds the table of translated texts, keyed by locale, that the messages are made from. init
 * takes the languages one after another, loads each file by its language code, checks its shape
 * and turns its values into text. The first bad file ends the run with an error naming it, so a
 * partial table is never returned. The controller is registered before any loading and stays so if
 * a file fails.
 */
import { AppConstants } from '../../utils/app_const';
import { ServiceRegistry } from '../../utils/service_registry';
import { LocalizationController } from '../../translation/localization_controller';
import { localeKey, type TranslationsMap } from '../../translation/messages';

/**
 * The result is unknown on purpose: init checks the shape, so a loader may return whatever it
 * read.
 */
export type LocaleLoader = (languageCode: string) => Promise<unknown>;

export class TranslationFileError extends Error {}

/** The translation files ship inside the bundle. */
const bundledLocales: Record<string, () => unknown> = {
  // The paths are written out because the bundler resolves require only for literal strings; a new
  // language needs its own line here.
  mm: () => require('../../../assets/locales/mm.json'),
  en: () => require('../../../assets/locales/en.json'),
};

const loadBundled: LocaleLoader = async (code) => {
  const load = bundledLocales[code];
  // init catches this as well and wraps it, so the final message names the file twice.
  if (!load) throw new TranslationFileError(`assets/locales/${code}.json is missing`);
  return load();
};

/** Registers the language controller and loads every language's texts, in list order. */
export async function init(loadLocale: LocaleLoader = loadBundled): Promise<TranslationsMap> {
  ServiceRegistry.lazyPut(LocalizationController, () => new LocalizationController());
  const translations: TranslationsMap = {};
  for (const language of AppConstants.languages) {
    const file = `assets/locales/${language.languageCode}.json`;
    let content: unknown;
    try {
      content = await loadLocale(language.languageCode);
    } catch (error) {
      throw new TranslationFileError(`${file} could not be loaded: ${String(error)}`);
    }
    // typeof gives "object" for null and arrays too, so both are ruled out separately; ['a'] would
    // otherwise become a text under the key "0".
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      throw new TranslationFileError(`${file} is not a JSON object`);
    }
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(content)) {
      // Texts stay as they are, since JSON.stringify would put quotes around them; 3 becomes "3"
      // and true becomes "true".
      texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    translations[localeKey(language)] = texts;
  }
  return translations;
}
