/*
 * Ties the path '/dream_page', which the binding also reads its input from, to its screen.
 */
import type { RouteEntry } from '../../navigation/route_scope';
import { DreamBinding } from './binding';
import { DreamPage } from './view';

export const dreamRoute: RouteEntry = {
  name: '/dream_page',
  screen: DreamPage,
  binding: new DreamBinding(),
};
