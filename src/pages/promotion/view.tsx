/*
 * Lists the promotions as cards inside a StatusScreen, which also gets an empty view and a retry
 * that reloads the list. Pressing a card pushes the detail route with the promotion's id; the
 * detail screen fetches the record itself, so only the id travels between the two.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Card, Text } from 'react-native-paper';

import { push } from '../../navigation/navigation';
import { useFind } from '../../navigation/route_scope';
import { DecoratedCachImg } from '../../widgets/decorated_cach_img';
import { Empty } from '../../widgets/empty';
import { StatusScreen } from '../../widgets/status_screen';
import { PromotionController } from './controller';
import type { PromotionModel } from './model';

/** The service's promotions; a card opens its detail. */
export const Promotion = observer(function Promotion() {
  const controller = useFind(PromotionController);
  // Row keys are positions because an id can be missing. A key therefore belongs to a place in the
  // list, not to a promotion, should the order change.
  return (
    <StatusScreen
      status={controller.status}
      onRetry={() => void controller.getPromotion()}
      empty={<Empty />}
      success={(promotions) => (
        <FlatList
          data={promotions}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <PromotionCard promotion={item} />}
        />
      )}
    />
  );
});

/**
 * A promotion without an id can still be pressed: it pushes undefined, and the detail then ends on
 * its error view without a request.
 */
function PromotionCard({ promotion }: { promotion: PromotionModel }) {
  return (
    <Card
      mode="contained"
      style={styles.card}
      onPress={() => void push('/promotion-detail', { arguments: promotion.id })}
    >
      <View style={styles.row}>
        <DecoratedCachImg url={promotion.image} style={styles.picture} />
        <View style={styles.texts}>
          <Text variant="titleMedium" numberOfLines={1}>
            {promotion.title ?? ''}
          </Text>
          <Text variant="bodyMedium" numberOfLines={2}>
            {promotion.descptrion ?? ''}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The flex of texts limits the column to the width beside the 80 wide picture, which is where
 * titles and texts wrap or are cut.
 */
const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  card: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
});
