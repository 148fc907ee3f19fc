import { ServiceRegistry } from '../utils/service_registry';
import { LocalizationController } from './localization_controller';
import { Messages } from './messages';

let _messages = new Messages({});

export function setMessages(messages: Messages): void {
  _messages = messages;
}

/** The text of a translation key in the current language; observers redraw on a switch. */
export function tr(key: string): string {
  return _messages.lookup(ServiceRegistry.find(LocalizationController).locale, key);
}

/** Fills the "{name}" places of a text; places without a value stay as they are. */
export function fillIn(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** `tr` with its places filled in: trWith('closesIn', { time: '5:00' }). */
export function trWith(key: string, values: Record<string, string | number>): string {
  return fillIn(tr(key), values);
}
