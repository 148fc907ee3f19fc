import en from '../../assets/locales/en.json';
import { ServiceRegistry } from '../utils/service_registry';
import { LocalizationController } from './localization_controller';
import { fillIn, tr } from './translate';

export type SpokenKey = keyof typeof en;

/**
 * The name a screen reader gives a control, in the current language, with `{name}` places
 * filled in. Before the languages are loaded (the splash), or for a key the language lacks, the
 * English text: a bare key is never read out.
 */
export function spoken(key: SpokenKey, fill: Record<string, string | number> = {}): string {
  const text = ServiceRegistry.isRegistered(LocalizationController) ? tr(key) : key;
  const found = text === key ? en[key] : text;
  return fillIn(found, fill);
}
