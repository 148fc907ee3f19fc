/*
 * Shows the controller's status as a scrolling list of cards, an empty view, or an error view
 * whose retry loads again. The view keeps no state: being an observer, it redraws when the status
 * changes, and the loaded list arrives through the success callback.
 */
import { FlatList, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Card, Text } from 'react-native-paper';

import { DateHelper } from '../../utils/date_helper';
import { useFind } from '../../navigation/route_scope';
import { Empty } from '../../widgets/empty';
import { StatusSwitch } from '../../widgets/status_switch';
import { HolidaysController } from './controller';
import type { HolidayModel } from './model';

/** The published 2D holidays, one card each, in the order the service gives them. */
export const Holidays = observer(function Holidays() {
  const controller = useFind(HolidaysController);
  return (
    <StatusSwitch
      status={controller.status}
      onRetry={() => void controller.getData()}
      empty={<Empty />}
      success={(holidays) => (
        <FlatList
          // Reachable by keyboard: the cards hold no control to scroll them into view.
          tabIndex={0}
          data={holidays}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <HolidayCard holiday={item} />}
        />
      )}
    />
  );
});

/**
 * Absent fields become empty strings, so a holiday with only one of the two still gets its card. A
 * date of "2024-03-05" is shown as "Mar 5, 2024, Tuesday"; a description is cut after five lines.
 */
function HolidayCard({ holiday }: { holiday: HolidayModel }) {
  return (
    <Card mode="contained" style={styles.card}>
      <Card.Content>
        <Text variant="titleSmall">{DateHelper.dateFormat(holiday.date ?? '')}</Text>
        <Text variant="bodyMedium" numberOfLines={5} style={styles.description}>
          {holiday.descptrion ?? ''}
        </Text>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  card: { borderRadius: 10 },
  description: { marginTop: 4 },
});
