/*
 * Shows the controller's current receipt in a dialog and lets the player save or share it as a
 * picture. Visibility follows `controller.shown`: opening a receipt there brings the dialog up,
 * and closing clears it. A tap on a picture button hands the drawn card and the theme's colours
 * back to the controller, whose notice then appears under the card.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { tr } from '../translation/translate';
import { useDialogFocus } from '../widgets/dialog_focus';
import { touchTarget } from '../widgets/touch_target';
import type { ReceiptController } from './receipt_controller';
import { ReceiptCard } from './receipt_card';
import { pictureActions } from './share_support';

/**
 * The keys are also the controller's method names, so one `how` value picks both the label and the
 * method to call.
 */
const ACTION_LABEL = { save: 'savePicture', share: 'sharePicture' } as const;

/** The shown receipt as it will be pictured, with the ways to save or send the picture. */
export const ReceiptDialog = observer(function ReceiptDialog({
  controller,
}: {
  controller: ReceiptController;
}) {
  // Filled through the card's forwarded ref and read only at the tap, when the card is mounted. It
  // points at the card itself and not at the scroll area around it, whose height is limited.
  const card = useRef<View>(null);
  const { colors } = useTheme();
  // Reading `shown` here makes the observer draw again on open and close. `openedAt` is not
  // observable, but `open` sets both in one action, so the new time is in place by the time this
  // redraws.
  const receipt = controller.shown;
  useDialogFocus(receipt !== undefined);
  return (
    <Portal>
      <Dialog visible={receipt !== undefined} onDismiss={() => controller.close()}>
        <Dialog.Title>{tr('receipt')}</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.scroll} tabIndex={0}>
            {receipt && (
              <ReceiptCard
                ref={card}
                receipt={receipt}
                phone={controller.phone()}
                printedAt={controller.openedAt}
              />
            )}
          </ScrollView>
        </Dialog.ScrollArea>
        {controller.notice && (
          <Text
            variant="bodyMedium"
            accessibilityLiveRegion="polite"
            style={[
              styles.notice,
              { color: controller.notice === 'pictureFailed' ? colors.error : colors.primary },
            ]}
          >
            {tr(controller.notice)}
          </Text>
        )}
        <Dialog.Actions style={styles.actions}>
          <Button onPress={() => controller.close()} contentStyle={touchTarget}>
            {tr('close')}
          </Button>
          {pictureActions().map((how) => (
            <Button
              key={how}
              mode="contained"
              loading={controller.busy}
              disabled={controller.busy}
              contentStyle={touchTarget}
              onPress={() => void controller[how]({ view: card.current, colors })}
            >
              {tr(ACTION_LABEL[how])}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
});

/**
 * `maxHeight` keeps a long receipt scrolling inside the dialog, with the notice and buttons
 * outside the scrolled part.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 420, paddingHorizontal: 12 },
  scroll: { paddingVertical: 8 },
  notice: { paddingHorizontal: 24, paddingTop: 8 },
  actions: { flexWrap: 'wrap', gap: 8 },
});
