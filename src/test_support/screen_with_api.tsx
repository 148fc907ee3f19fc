/*
 * Prepares the shared state a screen depends on, renders the screen and returns the mocked request
 * function, so a test can check which paths were asked for. The registry is emptied first, then
 * the language, services and texts are put in place, and the bindings run on top of them.
 * Rendering comes last, so the view finds everything already registered.
 */
import { resetRegistry } from './reset';
import type { ReactElement } from 'react';
import { act } from '@testing-library/react-native';

import { ApiService } from '../network/api_service';
import type { Binding } from '../navigation/route_scope';
import { Messages } from '../translation/messages';
import { LocalizationController } from '../translation/localization_controller';
import { setMessages } from '../translation/translate';
import { box } from '../utils/app_const';
import { ServiceRegistry } from '../utils/service_registry';
import { renderWithProviders } from './render';

const en = require('../../assets/locales/en.json') as Record<string, string>;

/**
 * Renders a screen after its route's bindings, against a main API that answers each path
 * with `{ data: answers[path] }` (an unknown path with an empty list), in English.
 */
export async function showWithApi(
  view: ReactElement,
  bindings: Binding[],
  answers: Record<string, unknown>,
) {
  const getReq = jest.fn(async (path: string) => ({
    statusCode: 200,
    body: { data: answers[path] ?? [] },
  }));
  resetRegistry();
  // Both codes are written before the controller is constructed, because its constructor reads
  // them; later writes would leave its locale unchanged.
  await box.write('language_code', 'en');
  await box.write('country_code', 'US');
  ServiceRegistry.put(ApiService, { getReq } as unknown as ApiService);
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  setMessages(new Messages({ en_US: en }));
  for (const binding of bindings) binding.dependencies();
  renderWithProviders(view);
  // An empty async `act` lets promises that are already resolved settle, and their state updates
  // render, before the caller inspects the screen.
  await act(async () => undefined);
  return getReq;
}
