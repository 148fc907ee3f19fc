/*
 * Shows one result as a coloured summary with the winners, or a text saying there are none, below
 * it. `StatusScreen` chooses the view for the status and hands a loaded result to `ResultBody`,
 * which draws one `WinnerCard` per winner. `phoneText` is passed down the same way, so the calling
 * page decides how phones appear. Nothing here loads data or keeps state of its own.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Card, Divider, Text, useTheme } from 'react-native-paper';

import { DateHelper } from '../utils/date_helper';
import type { ViewStatus } from '../utils/view_status';
import { Empty } from '../widgets/empty';
import { StatusScreen } from '../widgets/status_screen';
import { dayOf, type Winners, type WinNumModel } from './win_num_model';

// The badge keeps its colours in both themes: a direct hit and a turn of the number.
const BADGE = {
  win: { label: 'ဒဲ့', background: 'lightgreen' },
  other: { label: 'သွပ်', background: 'lightblue' },
  text: 'black',
} as const;

export interface ResultWinnersProps {
  /**
   * This is a plain value that the caller reads from its controller, so the calling component has
   * to be an observer itself to render again when the status changes.
   */
  status: ViewStatus<WinNumModel>;
  /** How a winner's phone is shown. */
  phoneText: (phone: string) => string;
}

/** One result: its number, draw and day, then who won on it. No retry on error. */
export const ResultWinners = observer(function ResultWinners({
  status,
  phoneText,
}: ResultWinnersProps) {
  return (
    <StatusScreen
      status={status}
      success={(result) => <ResultBody result={result} phoneText={phoneText} />}
    />
  );
});

function ResultBody({
  result,
  phoneText,
}: {
  result: WinNumModel;
  phoneText: (phone: string) => string;
}) {
  // The summary takes `primary` as its background and `onPrimary` for its texts; the two belong
  // together in the theme, so change them as a pair.
  const { colors } = useTheme();
  // Absent and empty winners are treated alike: the summary still shows, with the empty text in
  // place of the list. A winner has no id, so the list uses the position as key, which works as
  // long as the rows are not reordered.
  const winners = result.winners ?? [];
  return (
    <View style={styles.screen}>
      <View style={[styles.summary, { backgroundColor: colors.primary }]}>
        <Text variant="displayMedium" style={{ color: colors.onPrimary }} testID="result-number">
          {result.winNum ?? ''}
        </Text>
        <Text variant="titleMedium" style={{ color: colors.onPrimary }}>
          {DateHelper.timeToAmPm(result.section ?? '')}
        </Text>
        <Text variant="bodyMedium" style={{ color: colors.onPrimary }}>
          {dayOf(result.createdAt)}
        </Text>
      </View>
      <Text variant="titleMedium" style={[styles.heading, { color: colors.primary }]}>
        အနိုင်ရရှိသူများ
      </Text>
      <Divider />
      {winners.length === 0 ? (
        <Empty text="အနိုင်ရရှိသူမရှိပါ" />
      ) : (
        <FlatList
          data={winners}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <WinnerCard winner={item} phoneText={phoneText} />}
        />
      )}
    </View>
  );
}

function WinnerCard({
  winner,
  phoneText,
}: {
  winner: Winners;
  phoneText: (phone: string) => string;
}) {
  // The compare is exact, including case: "win" gets the first badge, while "WIN", any other text
  // and an absent type get the second.
  const badge = winner.winType === 'win' ? BADGE.win : BADGE.other;
  // An absent name or phone becomes an empty text and an absent amount shows as 0, so a card is
  // drawn even for a winner without any fields.
  return (
    <Card mode="contained" style={styles.card} testID="winner-card">
      <View style={styles.row}>
        <View style={styles.person}>
          <Text variant="titleMedium" numberOfLines={1}>
            {winner.name ?? ''}
          </Text>
          <Text variant="bodyMedium">{phoneText(winner.phone ?? '')}</Text>
        </View>
        <View style={styles.prize}>
          <View style={[styles.badge, { backgroundColor: badge.background }]}>
            <Text variant="labelLarge" style={{ color: BADGE.text }}>
              {badge.label}
            </Text>
          </View>
          <Text variant="bodySmall">{`အနိုင်ရငွေ : ${winner.winAmount ?? 0}`}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * `screen` needs `flex: 1` to give the winners list a bounded height to scroll in below the
 * summary. `person` takes the width that the prize column leaves, and the badge is a circle
 * because its radius of 20 is half of its 40 by 40 size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  summary: { margin: 8, padding: 16, borderRadius: 12, alignItems: 'center', gap: 4 },
  heading: { paddingHorizontal: 12, paddingVertical: 8 },
  list: { padding: 8, gap: 8 },
  card: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  person: { flex: 1, gap: 4 },
  prize: { alignItems: 'center', gap: 4 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
