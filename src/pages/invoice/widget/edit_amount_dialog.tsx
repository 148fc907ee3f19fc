import { observer } from 'mobx-react-lite';
import { Button, Dialog, Portal } from 'react-native-paper';

import { DecoratedTextfield } from '../../../widgets/decorated_textfield';
import { touchTarget } from '../../../widgets/touch_target';
import type { InvoiceController } from '../controller';

const TITLE = 'ငွေပမာဏ ထည့်ပါ';

/** The amount dialog of one row; it is open while the controller names a row to edit. */
export const EditAmountDialog = observer(function EditAmountDialog({
  controller,
}: {
  controller: InvoiceController;
}) {
  return (
    <Portal>
      <Dialog
        visible={controller.editingIndex !== undefined}
        onDismiss={() => controller.cancelEdit()}
      >
        <Dialog.Title>{TITLE}</Dialog.Title>
        <Dialog.Content>
          <DecoratedTextfield
            field={controller.editInput}
            label={TITLE}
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
