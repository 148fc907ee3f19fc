/*
 * Lists the 3D draws and hands the picked one on to the number screen. The controller's status
 * goes through StatusSwitch, which gets a view for the empty and the successful case and a retry
 * that calls getData again. On success DrawDates shows one button per section.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

import { push } from '../../navigation/navigation';
import { useFind } from '../../navigation/route_scope';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { DecoratedBtn } from '../../widgets/decorated_btn';
import { Empty } from '../../widgets/empty';
import { StatusSwitch } from '../../widgets/status_switch';
import { UserBalance } from '../../widgets/user_balance';
import type { GameSectionModel } from '../../sections/game_section_model';
import { ThreedSectionController } from '../../sections/threed_section_controller';

/** The open 3D draws: the player picks a draw date and goes on to the numbers. */
export const ThreedSection = observer(function ThreedSection() {
  const controller = useFind(ThreedSectionController);
  return (
    <Background>
      <DecoratedAppbar back />
      <ScrollView contentContainerStyle={styles.body}>
        <UserBalance />
        <StatusSwitch
          status={controller.status}
          onRetry={() => void controller.getData()}
          empty={<Empty />}
          success={(sections) => <DrawDates sections={sections} />}
        />
      </ScrollView>
    </Background>
  );
});

// The body's and the card's padding on both sides.
const INSET = 64;

function DrawDates({ sections }: { sections: GameSectionModel[] }) {
  const theme = useTheme();
  // The hook follows the window, so the buttons adapt when it is resized or rotated: a width of
  // 360 gives 360 - 64 = 296. The body's padding of 16 on both sides makes up 32 of the 64, so a
  // change to it has to be carried over to INSET.
  const width = useWindowDimensions().width - INSET;
  // The whole section travels as the argument, not just its id, because the next screen also shows
  // its draw. A section without a date still gets a button, with an empty label.
  return (
    <Card mode="outlined" style={[styles.card, { borderColor: theme.colors.outline }]}>
      <Card.Content style={styles.dates}>
        <Text variant="titleMedium" style={styles.heading}>
          ထိုးမည့် ရက်ရွေးပါ
        </Text>
        {sections.map((section, index) => (
          <DecoratedBtn
            key={index}
            label={section.date ?? ''}
            radius={10}
            width={width}
            onPress={() => void push('/threed_select', { arguments: section })}
          />
        ))}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, gap: 16 },
  card: { borderWidth: 1 },
  dates: { gap: 12, alignItems: 'center' },
  heading: { alignSelf: 'flex-start' },
});
