/*
 * Shows the screen a player starts a 2D bet from: StatusScreen chooses what to draw from the
 * controller's status, and on success the balance, the live number and a bet button appear. The
 * button opens the section sheet through the local choosing flag. Picking a section there pushes
 * '/twod_select' with the section as the route's argument, which that route's binding reads to
 * build its controllers.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTheme } from 'react-native-paper';

import { push } from '../../navigation/navigation';
import { useFind } from '../../navigation/route_scope';
import { DecoratedBtn } from '../../widgets/decorated_btn';
import { Empty } from '../../widgets/empty';
import { StatusScreen } from '../../widgets/status_screen';
import { UserBalance } from '../../widgets/user_balance';
import { LiveNumWidget } from '../../live_result/live_num_widget';
import { TwodSectionController } from '../../sections/twod_section_controller';
import type { GameSectionModel } from '../../sections/game_section_model';
import { SectionSheet } from './widget/section_sheet';

export const TwodSection = observer(function TwodSection() {
  const controller = useFind(TwodSectionController);
  const { colors } = useTheme();
  const [choosing, setChoosing] = useState(false);
  // Reaches the button only when the list holds at least one section, so a tap cannot open an
  // empty sheet.
  const selectSection = () => setChoosing(true);
  // The flag is cleared before the push, so the modal is not left up over the next screen or still
  // open when the player comes back.
  const choose = (section: GameSectionModel) => {
    setChoosing(false);
    void push('/twod_select', { arguments: section });
  };
  return (
    <StatusScreen
      status={controller.status}
      onRetry={() => void controller.getData()}
      empty={<Empty />}
      success={(sections) => (
        <View style={styles.body}>
          <UserBalance />
          <ScrollView style={styles.live} tabIndex={0}>
            <LiveNumWidget />
          </ScrollView>
          <View style={styles.action}>
            <DecoratedBtn
              label="ထိုးမည်"
              radius={10}
              width={80}
              backgroundColor={colors.primary}
              color={colors.onPrimary}
              onPress={sections.length > 0 ? selectSection : undefined}
            />
          </View>
          <SectionSheet
            visible={choosing}
            sections={sections}
            onDismiss={() => setChoosing(false)}
            onChoose={choose}
          />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  live: { flex: 1 },
  action: { alignItems: 'center', paddingVertical: 12 },
});
