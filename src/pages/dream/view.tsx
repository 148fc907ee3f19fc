/*
 * Draws a screen around one DreamController, which supplies the amount field, the loading status
 * and the picked numbers. The header edits the amount, StatusSwitch turns the status into the grid
 * or the empty view, and the bar clears the selection or places the bet. The same controller
 * travels through the grid to the cards, so cards and bar act on one selection.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useFind } from '../../navigation/route_scope';
import { ActionNavBar } from '../../widgets/action_nav_bar';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { Empty } from '../../widgets/empty';
import { StatusSwitch } from '../../widgets/status_switch';
import { BetHeader } from '../../widgets/bet_header';
import { DreamController } from './controller';
import type { DreamModel } from './model';
import { DreamCard } from './widget/dream_card';

/** The dream book: dreams as cards, their numbers picked and bet with one amount. */
export const DreamPage = observer(function DreamPage() {
  const controller = useFind(DreamController);
  return (
    <Background>
      <DecoratedAppbar back />
      <View style={styles.head}>
        <BetHeader amountInput={controller.amountInput} />
        <Divider />
      </View>
      <View style={styles.body}>
        <StatusSwitch
          status={controller.status}
          empty={<Empty />}
          success={(dreams) => <DreamGrid dreams={dreams} controller={controller} />}
        />
      </View>
      <ActionNavBar onDelete={() => controller.clearAllSelect()} onBet={() => controller.bet()} />
    </Background>
  );
});

/**
 * Passes the controller on as each card's picker and reads no selection itself; the number halves
 * inside the card observe that.
 */
export function DreamGrid({
  dreams,
  controller,
}: {
  dreams: DreamModel[];
  controller: DreamController;
}) {
  // Keys are list positions, so dreams with equal content cannot collide.
  return (
    <FlatList
      data={dreams}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <DreamCard dream={item} picker={controller} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 8, gap: 4 },
  body: { flex: 1 },
  grid: { padding: 14 },
  // Half the spacing of 4 on each side; a card is 0.8 times as wide as it is high.
  cell: { width: '50%', aspectRatio: 0.8, padding: 2 },
});
