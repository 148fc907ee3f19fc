/*
 * Draws the list of past winning numbers for either game. The controller holds the sections, the
 * rows and the status; `SectionPagedView` shows them and calls back for each row, and a press
 * pushes the winners route with the result's id. The caller sets the game through the controller,
 * the label and the route.
 */
import { observer } from 'mobx-react-lite';
import { List } from 'react-native-paper';

import type { GameSectionModel } from '../sections/game_section_model';
import { push } from '../navigation/navigation';
import type { SectionPagedList } from '../sections/section_paged_list';
import { SectionPagedView } from '../widgets/section_paged_view';
import { dayOf, type WinNumModel } from './win_num_model';

export interface ResultListProps {
  controller: SectionPagedList<WinNumModel> & { getSection(): Promise<void> };
  sectionLabel: (section: GameSectionModel) => string;
  /** Where a row leads, with the result's id. */
  winnersRoute: '/winner' | '/3d_winners';
}

/** Past winning numbers by section; a row opens the result's winners. */
export const ResultList = observer(function ResultList({
  controller,
  sectionLabel,
  winnersRoute,
}: ResultListProps) {
  return (
    <SectionPagedView
      controller={controller}
      sectionLabel={sectionLabel}
      // Sections and results are both loaded again.
      onRetry={() => void controller.getSection()}
      renderRow={(result) => <ResultRow result={result} winnersRoute={winnersRoute} />}
    />
  );
});

function ResultRow({
  result,
  winnersRoute,
}: {
  result: WinNumModel;
  winnersRoute: ResultListProps['winnersRoute'];
}) {
  // Missing fields leave their text empty. A row without an id can still be pressed: the winners
  // controller then shows its unknown error and sends no request.
  return (
    <List.Item
      title={result.winNum ?? ''}
      description={dayOf(result.createdAt)}
      right={(props) => <List.Icon {...props} icon="chevron-right" />}
      onPress={() => void push(winnersRoute, { arguments: result.id })}
      accessibilityRole="button"
    />
  );
}
