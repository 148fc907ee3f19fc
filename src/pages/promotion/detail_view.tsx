import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text, useTheme } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { DecoratedCachImg } from '../../widgets/decorated_cach_img';
import { StatusSwitch } from '../../widgets/status_switch';
import { PromotionDetailController } from './detail_controller';
import type { PromotionModel } from './model';

/** One promotion: its picture across the top, then the title and the whole text. */
export const PromotionDetail = observer(function PromotionDetail() {
  const controller = useFind(PromotionDetailController);
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        <StatusSwitch
          status={controller.status}
          onRetry={() => void controller.getPromotionDetail()}
          success={(promotion) => <PromotionBody promotion={promotion} />}
        />
      </Background>
    </View>
  );
});

function PromotionBody({ promotion }: { promotion: PromotionModel }) {
  const theme = useTheme();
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%' },
  box: { flex: 1, margin: 8, borderWidth: 1, borderRadius: 10 },
  texts: { padding: 12, gap: 8 },
  title: { textAlign: 'center' },
});
