import { navigationRef, routeArguments, type RouteParams } from '../../navigation/navigation';
import type { GameSectionModel } from '../../sections/game_section_model';

/** The section the current route was pushed with; read once, when a controller is built. */
export function currentSection(): GameSectionModel | undefined {
  if (!navigationRef.isReady()) return undefined;
  return routeArguments<GameSectionModel>(
    navigationRef.getCurrentRoute()?.params as RouteParams | undefined,
  );
}
