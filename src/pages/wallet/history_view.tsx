/*
 * Shows one page-by-page list that switches between deposits and withdrawals. A chip's index goes
 * to the controller, which loads the matching records into the list that is drawn here. Pressing a
 * row shows its detail, while the button beside it builds a receipt and opens it in the dialog at
 * the end of the screen.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Divider, IconButton, useTheme } from 'react-native-paper';

import { EasySelectBar } from '../../utils/easy_select_bar';
import { useFind } from '../../navigation/route_scope';
import { DecoratedAppbar } from '../../widgets/app_bar';
import { Background } from '../../widgets/background';
import { PagedRefreshList } from '../../widgets/refresh_list';
import { tr } from '../../translation/translate';
import { ReceiptDialog } from '../../receipts/receipt_dialog';
import { Glyph } from '../../widgets/icon';
import { touchTarget } from '../../widgets/touch_target';
import { WalletHistoryController } from './wallet_history_controller';
import { showHistoryDetail } from './widget/history_detail';
import { historyReceipt } from './widget/history_receipt';
import { InfoRow } from './widget/info_row';

/** Deposits or withdrawals, chosen with the chips, in a paged list; a row opens its detail. */
export const WalletHistory = observer(function WalletHistory() {
  const controller = useFind(WalletHistoryController);
  // The share buttons and the ReceiptDialog must use this same object, since opening a receipt on
  // it is what the dialog shows.
  const receipts = controller.receipts;
  const theme = useTheme();
  // Label order is a contract with the controller: index 0 is deposits, 1 is withdrawals. The
  // receipt reads selectedIndex when the button is pressed, not when the row is drawn. Row keys
  // join id and position, so they stay unique when ids repeat or are absent: id 7 in first place
  // gives "7-0", a third row without an id gives "row-2".
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <DecoratedAppbar back />
      <Background>
        <View style={styles.body}>
          <EasySelectBar
            labels={[tr('deposit'), tr('withdraw')]}
            onSelect={(index) => void controller.getData(index)}
          />
          <View style={[styles.panel, { borderColor: theme.colors.outline }]}>
            <PagedRefreshList
              list={controller.list}
              keyExtractor={(item, i) => `${item.id ?? 'row'}-${i}`}
              renderItem={(item, i) => (
                <View>
                  {i > 0 && <Divider />}
                  <View style={styles.row}>
                    <View style={styles.info}>
                      <InfoRow item={item} onPress={() => showHistoryDetail(item)} />
                    </View>
                    <IconButton
                      icon={({ color, size }) => (
                        <Glyph name="share-variant" color={color} size={size} />
                      )}
                      accessibilityLabel={tr('receipt')}
                      style={touchTarget}
                      onPress={() => receipts.open(historyReceipt(item, controller.selectedIndex))}
                    />
                  </View>
                </View>
              )}
            />
          </View>
        </View>
      </Background>
      <ReceiptDialog controller={receipts} />
    </View>
  );
});

/**
 * The hidden overflow clips the rows to the panel's rounded corners, and flex on info gives the
 * text the width left over by the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1 },
  panel: { flex: 1, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
});
