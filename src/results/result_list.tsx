/*
 * Shows one section's past winning numbers through `SectionPagedView`, leaving loading and paging
 * to the controller it is given. The header button opens the statistics of the game, and pressing
 * a row pushes the winners route with that result's id. What differs between the games comes in as
 * props, so the component itself has no branch on 2D or 3D.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { Button, List } from 'react-native-paper';

import type { GameSectionModel } from '../sections/game_section_model';
import { push } from '../navigation/navigation';
import type { SectionPagedList } from '../sections/section_paged_list';
import { tr } from '../translation/translate';
import { Glyph } from '../widgets/icon';
import { SectionPagedView } from '../widgets/section_paged_view';
import { touchTarget } from '../widgets/touch_target';
import type { GameType } from './result_pages';
import { dayOf, type WinNumModel } from './win_num_model';

export interface ResultListProps {
  controller: SectionPagedList<WinNumModel> & { getSection(): Promise<void> };
  /**
   * Left to the caller because a 2D section is labelled by its time and a 3D one by its date.
   */
  sectionLabel: (section: GameSectionModel) => string;
  /** Where a row leads, with the result's id. */
  winnersRoute: '/winner' | '/3d_winners';
  /** The game whose statistics the screen's button opens. */
  game: GameType;
}

/** Past winning numbers by section; a row opens the result's winners. */
export const ResultList = observer(function ResultList({
  controller,
  sectionLabel,
  winnersRoute,
  game,
}: ResultListProps) {
  return (
    <SectionPagedView
      controller={controller}
      header={
        <Button
          mode="text"
          style={styles.stats}
          contentStyle={touchTarget}
          icon={({ color, size }) => <Glyph name="chart-bar" color={color} size={size} />}
          onPress={() => void push('/result_stats', { parameters: { gameType: game } })}
        >
          {tr('statistics')}
        </Button>
      }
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
  // A result without a number keeps its row with an empty title. The description is the text
  // before the first "T" of `createdAt`, or empty when that is absent.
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

/**
 * `flex-end` keeps the button at its own width on the trailing side of a column, where the default
 * would stretch it.
 */
const styles = StyleSheet.create({ stats: { alignSelf: 'flex-end', marginHorizontal: 8 } });
