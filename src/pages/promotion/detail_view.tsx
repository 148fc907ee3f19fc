/*
 * Shows a single promotion through a StatusScreen. The controller's status is handed to it
 * together with a retry that runs getPromotionDetail again, and on success PromotionBody lays out
 * the picture and the texts.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { DecoratedCachImg } from '../../widgets/decorated_cach_img';
import { StatusScreen } from '../../widgets/status_screen';
import { PromotionDetailController } from './detail_controller';
import type { PromotionModel } from './model';

/** One promotion: its picture across the top, then the title and the whole text. */
export const PromotionDetail = observer(function PromotionDetail() {
  const controller = useFind(PromotionDetailController);
  return (
    <StatusScreen
      status={controller.status}
      onRetry={() => void controller.getPromotionDetail()}
      success={(promotion) => <PromotionBody promotion={promotion} />}
    />
  );
});

/**
 * A missing image, title or text is passed on as an empty string, so a record with null fields
 * needs no separate layout.
 */
function PromotionBody({ promotion }: { promotion: PromotionModel }) {
  const theme = useTheme();
  // The picture takes 30% of the window height, for example 240 of 800. The hook renders the body
  // again when the window size changes, as on rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <DecoratedCachImg
        url={promotion.image ?? ''}
        radius={0}
        style={[styles.picture, { height: height * 0.3 }]}
      />
      <View style={[styles.box, { borderColor: theme.colors.outline }]}>
        <ScrollView contentContainerStyle={styles.texts}>
          <Text variant="titleMedium" style={styles.title}>
            {promotion.title ?? ''}
          </Text>
          <Text variant="bodyMedium">{promotion.descptrion ?? ''}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The flex of screen and box gives the bordered box the height the picture leaves over, so a long
 * text scrolls inside the border while the picture stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%' },
  box: { flex: 1, margin: 8, borderWidth: 1, borderRadius: 10 },
  texts: { padding: 12, gap: 8 },
  title: { textAlign: 'center' },
});
