/*
 * Lays out the invoice page: a scrolling ticket card with the draw, closing time, lines and total,
 * then a bar that clears or submits the bet, and the dialog for editing an amount. All of them
 * work on one InvoiceController taken from the route scope. Invoice itself is not an observer; the
 * table body, the total and the dialog each follow the controller, so an edit redraws them and not
 * the whole page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Divider, Text } from 'react-native-paper';

import { DateHelper } from '../../utils/date_helper';
import { useFind } from '../../navigation/route_scope';
import { ActionNavBar } from '../../widgets/action_nav_bar';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { DrawLine } from '../../widgets/draw_line';
import { SectionClock } from '../../widgets/section_clock';
import { InvoiceController } from './controller';
import { EditAmountDialog } from './widget/edit_amount_dialog';
import { InvoiceTableBody, InvoiceTableHead } from './widget/invoice_table';
import { TicketCard } from './widget/ticket_card';

/**
 * getSum reads the observable lines during this render, so deleting, editing or clearing them
 * refreshes the figure. Computed in Invoice instead, it would go stale.
 */
const Total = observer(function Total({ controller }: { controller: InvoiceController }) {
  return (
    <View style={styles.total}>
      <Text variant="titleMedium">Total :</Text>
      <Text variant="titleMedium" testID="invoice-total">
        {DateHelper.balanceFormat(controller.getSum())}
      </Text>
    </View>
  );
});

export function Invoice() {
  // The draw and closeTime read below are fixed in the controller's constructor, so Invoice can
  // use them without observing.
  const controller = useFind(InvoiceController);
  return (
    <Background>
      <DecoratedAppbar back />
      <ScrollView contentContainerStyle={styles.body}>
        <TicketCard>
          <Text variant="titleMedium" style={styles.heading}>
            ထိုးမည့် ဂဏန်းများ
          </Text>
          <DrawLine draw={controller.draw} />
          <SectionClock closeTime={controller.closeTime} warnWhenClosed />
          <InvoiceTableHead />
          <Divider style={styles.divider} />
          <InvoiceTableBody controller={controller} />
          <Divider style={styles.divider} />
          <Total controller={controller} />
        </TicketCard>
      </ScrollView>
      <ActionNavBar onDelete={() => controller.clearAll()} onBet={() => void controller.bet()} />
      <EditAmountDialog controller={controller} />
    </Background>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { textAlign: 'center', marginBottom: 12 },
  divider: { marginVertical: 4 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
});
