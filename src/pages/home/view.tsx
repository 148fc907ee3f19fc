/*
 * Draws the home data inside a pull-down list and sends the play buttons to their sections. The
 * controller's status drives the content, while its separate refreshState drives the spinner. A
 * retry from the error view calls getData, whereas a pull calls refreshData. After a successful
 * load the content is laid out in one column.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { push } from '../../navigation/navigation';
import { useFind } from '../../navigation/route_scope';
import { ImageSlide } from '../../widgets/image_slide';
import { ImgBtn } from '../../widgets/img_btn';
import { RefreshList } from '../../widgets/refresh_list';
import { StatusSwitch } from '../../widgets/status_switch';
import { UserBalance } from '../../widgets/user_balance';
import { tr } from '../../translation/translate';
import { HomeController } from '../../home_data/controller';
import type { HomeModel } from '../../home_data/model';
import { ProfileBar } from '../../widgets/profile_bar';

/** The home tab: one pull-down list whose one entry is the home data, drawn by its status. */
export const Home = observer(function Home() {
  const controller = useFind(HomeController);
  // The status itself is the list's single item, so content and error view alike sit inside the
  // pull-down list. Its key can be constant because there is no second row.
  return (
    <RefreshList
      data={[controller.status]}
      renderItem={(status) => (
        <StatusSwitch
          status={status}
          onRetry={() => void controller.getData()}
          success={(home) => <HomeContent home={home} />}
        />
      )}
      keyExtractor={() => 'home'}
      refreshing={controller.refreshState === 'refreshing'}
      onRefresh={() => void controller.refreshData()}
    />
  );
});

/**
 * Only the banner is handed down from the loaded data; the profile bar and the balance take no
 * props and obtain their values themselves.
 */
function HomeContent({ home }: { home: HomeModel }) {
  return (
    <View style={styles.column}>
      <ProfileBar />
      <UserBalance />
      <ImageSlide banner={home.banner} />
      <View style={styles.buttons}>
        <ImgBtn label={tr('playTwoD')} onPress={() => void push('/twod_section')} />
        <ImgBtn label={tr('playThreeD')} onPress={() => void push('/threedSection')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingBottom: 16 },
  // Side by side; one under the other once large text makes them too wide for the row.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 8,
    marginTop: 8,
  },
});
