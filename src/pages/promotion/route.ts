import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { PromotionBinding, PromotionDetailBinding } from './binding';
import { PromotionDetail } from './detail_view';
import { Promotion } from './view';

export const promotionsRoute: RouteEntry = {
  name: '/promotions',
  screen: lazyScreen(() => Promotion),
  binding: new PromotionBinding(),
};

export const promotionDetailRoute: RouteEntry = {
  name: '/promotion-detail',
  screen: lazyScreen(() => PromotionDetail),
  binding: new PromotionDetailBinding(),
};
