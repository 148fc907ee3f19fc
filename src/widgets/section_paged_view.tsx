import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTheme } from 'react-native-paper';

import type { GameSectionModel } from '../sections/game_section_model';
import { EasySelectBar } from '../utils/easy_select_bar';
import type { SectionPagedList } from '../sections/section_paged_list';
import { DecoratedAppbar } from './app_bar';
import { Background } from './background';
import { PagedRefreshList } from './refresh_list';

export interface SectionPagedViewProps<T> {
  controller: SectionPagedList<T>;
  /** The chooser's label of a section. */
  sectionLabel: (section: GameSectionModel) => string;
  renderRow: (item: T, index: number) => ReactElement;
  /** The error view's retry; none when absent. */
  onRetry?: () => void;
  /** Rows of one fixed height draw their own divider; other rows get one between them. */
  rowHeight?: number;
  /** Drawn above the section chooser: a way to another view of the same list. */
  header?: ReactElement;
}

const LIST_WINDOW = 5;

function SectionPagedScreen<T>({
  controller,
  sectionLabel,
  renderRow,
  onRetry,
  rowHeight,
  header,
}: SectionPagedViewProps<T>) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        {header}
        <SectionChooser controller={controller} sectionLabel={sectionLabel} />
        <View style={[styles.panel, { borderColor: theme.colors.outlineVariant }]}>
          <PagedRefreshList
            list={controller.list}
            renderItem={renderRow}
            keyExtractor={(_, index) => String(index)}
            separated={rowHeight === undefined}
            rowHeight={rowHeight}
            // A few screens around the visible rows: the page stays small however far it pages.
            windowSize={LIST_WINDOW}
            onRetry={onRetry ?? false}
          />
        </View>
      </Background>
    </View>
  );
}

/** One chip per section, built anew (first chip selected) whenever the sections are loaded. */
const SectionChooser = observer(function SectionChooser<T>({
  controller,
  sectionLabel,
}: Pick<SectionPagedViewProps<T>, 'controller' | 'sectionLabel'>) {
  if (controller.sections.length === 0) return null;
  return (
    <View style={styles.chooser}>
      <EasySelectBar
        key={controller.sectionsVersion}
        labels={controller.sections.map(sectionLabel)}
        onSelect={(index) => void controller.changSection(index)}
      />
    </View>
  );
});

/**
 * The results and slip lists: the section chooser over a framed, paged list. Pull down loads
 * page 1 of the chosen section again, the end of the list loads the next page.
 */
export const SectionPagedView = observer(SectionPagedScreen) as typeof SectionPagedScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chooser: { paddingHorizontal: 8, paddingTop: 8 },
  panel: { flex: 1, margin: 8, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
});
