/*
 * Shows the statistics screen: a section chooser once sections are loaded, a chooser for the
 * number of draws, the progress, and then either the error or the figures. Choices go to the
 * controller by index, and its observable state brings the results back. The section bar is keyed
 * by the sections' version, so a reload remounts it and its selection starts over along with the
 * controller's. Retrying reloads the sections too, not just the page that failed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button, ProgressBar, Text, useTheme } from 'react-native-paper';

import { EasySelectBar } from '../../utils/easy_select_bar';
import { sectionDraw } from '../../sections/game_section_model';
import { useFind } from '../../navigation/route_scope';
import { tr, trWith } from '../../translation/translate';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { ErrWidget } from '../../widgets/err_widget';
import { touchTarget } from '../../widgets/touch_target';
import { DRAW_CHOICES, ResultStatsController } from './controller';
import { DigitBars } from './widget/digit_bars';
import { NumberHeatGrid } from './widget/number_heat_grid';
import { StatsTable } from './widget/stats_table';

/**
 * Indexed by digit place from the left, in the order of the 2D places; 3D titles are built from
 * the place number instead.
 */
const PLACE_TITLES_2D = ['heads', 'tails'];

/** How often each number and digit came over the last draws of a section, and when it last came. */
export const ResultStatsScreen = observer(function ResultStatsScreen() {
  const controller = useFind(ResultStatsController);
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        <ScrollView contentContainerStyle={styles.body} tabIndex={0}>
          <Text variant="titleLarge" role="heading">
            {tr('statistics')}
          </Text>
          {controller.sections.length > 0 && (
            <EasySelectBar
              key={controller.sectionsVersion}
              labels={controller.sections.map((section) => sectionDraw(section, controller.game))}
              onSelect={(index) => void controller.changeSection(index)}
            />
          )}
          <Text variant="labelLarge">{tr('drawCount')}</Text>
          <EasySelectBar
            labels={DRAW_CHOICES.map(String)}
            onSelect={(index) => void controller.chooseDraws(index)}
          />
          <Progress controller={controller} />
          {controller.error !== undefined ? (
            <ErrWidget error={controller.error} onRetry={() => void controller.getSections()} />
          ) : (
            <Figures controller={controller} />
          )}
        </ScrollView>
      </Background>
    </View>
  );
});

/**
 * An observer of its own, so that an arriving page redraws the progress and the figures without
 * redrawing the choosers.
 */
const Progress = observer(function Progress({ controller }: { controller: ResultStatsController }) {
  // The loaded count is capped at the wanted one, which is at least 20, so the bar's ratio stays
  // between 0 and 1: 40 of 200 gives 0.2. A history that ends early never fills the bar; it goes
  // away when loading ends.
  const text = trWith('drawsLoaded', { n: controller.loaded, count: controller.wanted });
  return (
    <View style={styles.progress}>
      <View style={styles.progressText}>
        <Text variant="bodyMedium" accessibilityLiveRegion="polite" testID="stats-progress">
          {text}
        </Text>
        {controller.loading && (
          <ProgressBar progress={controller.loaded / controller.wanted} accessibilityLabel={text} />
        )}
      </View>
      {controller.loading && (
        <Button mode="outlined" contentStyle={touchTarget} onPress={() => controller.stop()}>
          {tr('stop')}
        </Button>
      )}
    </View>
  );
});

/**
 * Stays on screen during a run, so the figures grow as pages come in.
 */
const Figures = observer(function Figures({ controller }: { controller: ResultStatsController }) {
  // A computed value, recounted when a page is added or the section or wanted count changes. Its
  // draw count can be below the loaded count, since draws without a readable number are left out.
  const stats = controller.stats;
  // Game "2" has three digit places, titled by position, and no heat grid, which is laid out for
  // the 100 numbers of 2D.
  const threeD = controller.game === '2';
  return (
    <View style={styles.figures}>
      <Text variant="bodyMedium" style={styles.caution}>
        {tr('noPrediction')}
      </Text>
      <Text variant="titleMedium" testID="stats-over">
        {trWith('statsOver', { n: stats.draws })}
      </Text>
      {!threeD && <NumberHeatGrid numbers={stats.numbers} />}
      {stats.places.map((counts, place) => (
        <DigitBars
          key={place}
          title={threeD ? `${tr('digit')} ${place + 1}` : tr(PLACE_TITLES_2D[place])}
          counts={counts}
        />
      ))}
      <StatsTable numbers={stats.numbers} />
    </View>
  );
});

/**
 * The flexible text column takes the width the stop button leaves, and the whole row once the
 * button is gone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 12, gap: 12 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  progressText: { flex: 1, gap: 6 },
  figures: { gap: 16 },
  caution: { fontStyle: 'italic' },
});
