/*
 * Lays out the number screen of one 3D draw around a single ThreedSelectController. Without a
 * section only the app bar and a short notice appear. Otherwise the groups, the shortcuts, the
 * selection box and the bottom bar share that controller, so a number picked in one place shows in
 * the others.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { push } from '../../navigation/navigation';
import { useFind } from '../../navigation/route_scope';
import { ActionNavBar } from '../../widgets/action_nav_bar';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { ImgBtn as ImageBtn } from '../../widgets/image_btn';
import { BetHeader } from '../../widgets/bet_header';
import { DrawLine } from '../../widgets/draw_line';
import { sectionDraw } from '../../sections/game_section_model';
import { ThreedSelectController } from './controller';
import { NumberGroupDropdown } from './widget/number_group_dropdown';
import { SelectionBox } from './widget/selection_box';

/** The 3D numbers of one draw in ten groups, one amount for all, round and triples. */
export const ThreedSelect = observer(function ThreedSelect() {
  const controller = useFind(ThreedSelectController);
  const section = controller.section;
  // With "handled", a tap on a button counts at once while the amount's keyboard is open; by
  // default the first tap would only close the keyboard. ActionNavBar stands outside the
  // ScrollView, so delete and bet stay in reach however far the groups are scrolled. The groups
  // are keyed by their first number, "000", "100" and so on, which stays the same although
  // numberGroups builds new arrays on every read.
  return (
    <Background>
      <DecoratedAppbar back />
      {section ? (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <DrawLine draw={sectionDraw(section, '2')} />
            <BetHeader amountInput={controller.amountInput} between={<Divider />} />
            <View style={styles.actions}>
              <ImageBtn image="restart.png" label="ပတ်လည်" onPress={() => controller.makeRound()} />
              <ImageBtn image="round_circle.png" label="အပူး" onPress={() => controller.apuu()} />
              <ImageBtn
                image="dream.png"
                label="အိပ်မက်"
                onPress={() =>
                  void push('/dream_page', { arguments: section, parameters: { gameType: '2' } })
                }
              />
            </View>
            {controller.numberGroups.map((numbers) => (
              <NumberGroupDropdown key={numbers[0]} numbers={numbers} controller={controller} />
            ))}
            <SelectionBox controller={controller} />
          </ScrollView>
          <ActionNavBar onDelete={() => controller.clearAll()} onBet={() => controller.bet()} />
        </>
      ) : (
        <View style={styles.invalid}>
          <Text variant="titleMedium">Invalid Section</Text>
        </View>
      )}
    </Background>
  );
});

/**
 * The notice's flex of 1 fills the space left by the app bar, which is what centres its text.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
