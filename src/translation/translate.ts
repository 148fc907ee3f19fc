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
