/*
 * Declares the list and detail routes, each with its own binding and its own dynamically imported
 * view, so loading one screen does not import the other.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { PromotionBinding, PromotionDetailBinding } from './binding';

export const promotionsRoute: RouteEntry = {
  name: '/promotions',
  screen: lazyScreen(() => import('./view').then((m) => m.Promotion)),
  binding: new PromotionBinding(),
};

export const promotionDetailRoute: RouteEntry = {
  name: '/promotion-detail',
  screen: lazyScreen(() => import('./detail_view').then((m) => m.PromotionDetail)),
  binding: new PromotionDetailBinding(),
};
