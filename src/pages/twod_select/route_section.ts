import { navigationRef, routeArguments, type RouteParams } from '../../utils/navigation';
import type { GameSectionModel } from '../twod_section/model';

/** The section the current route was pushed with; read once, when a controller is built. */
export function currentSection(): GameSectionModel | undefined {
  if (!navigationRef.isReady()) return undefined;
  return routeArguments<GameSectionModel>(
    navigationRef.getCurrentRoute()?.params as RouteParams | undefined,
  );
}
