import { observer } from 'mobx-react-lite';
import { Button, Dialog, Divider, Portal } from 'react-native-paper';

import { DecoratedTextfield } from '../../../widgets/decorated_textfield';
import { useDialogFocus } from '../../../widgets/dialog_focus';
import { touchTarget } from '../../../widgets/touch_target';
import type { TwodSelectControler } from '../controller';

/** Asks for the 3 to 10 digits to circle; dismissing keeps what was typed. */
export const CircleDialog = observer(function CircleDialog({
  controller,
}: {
  controller: TwodSelectControler;
}) {
  // The field takes the keyboard focus as the dialog opens; closed, the focus goes back.
  useDialogFocus(controller.isCircleOpen);
  return (
    <Portal>
      <Dialog visible={controller.isCircleOpen} onDismiss={() => controller.closeCircle()}>
        <Dialog.Title>ခွေမည့်ဂဏန်းများကို ရွေးပါ။</Dialog.Title>
        <Divider />
        <Dialog.Content>
          <DecoratedTextfield
            field={controller.circleInput}
            hint="၃ လုံးမှ ၁၀ လုံးထိ"
            autoFocus
            keyboardType="number-pad"
            radius={10}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => controller.makeCircle()} contentStyle={touchTarget}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
});
