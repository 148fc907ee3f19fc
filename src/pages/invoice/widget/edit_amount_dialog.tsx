import { observer } from 'mobx-react-lite';
import { Button, Dialog, Portal } from 'react-native-paper';

import { DecoratedTextfield } from '../../../widgets/decorated_textfield';
import { useDialogFocus } from '../../../widgets/dialog_focus';
import { touchTarget } from '../../../widgets/touch_target';
import type { InvoiceController } from '../controller';

const TITLE = 'ငွေပမာဏ ထည့်ပါ';

/** The amount dialog of one row; it is open while the controller names a row to edit. */
export const EditAmountDialog = observer(function EditAmountDialog({
  controller,
}: {
  controller: InvoiceController;
}) {
  const open = controller.editingIndex !== undefined;
  // The field takes the keyboard focus as the dialog opens; closed, the focus goes back.
  useDialogFocus(open);
  return (
    <Portal>
      <Dialog visible={open} onDismiss={() => controller.cancelEdit()}>
        <Dialog.Title>{TITLE}</Dialog.Title>
        <Dialog.Content>
          <DecoratedTextfield
            field={controller.editInput}
            label={TITLE}
            autoFocus
            keyboardType="number-pad"
            radius={10}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => controller.submitEdit()} contentStyle={touchTarget}>
            Submit
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
});
