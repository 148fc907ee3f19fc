import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ReceiptPicture } from './receipt_picture_types';

/** On phones the share sheet both saves the picture (to photos or files) and sends it. */
export const receiptPicture: ReceiptPicture = {
  async save(view) {
    const uri = await captureRef(view as number, { format: 'png', result: 'tmpfile' });
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' });
  },
  share(view) {
    return this.save(view, '');
  },
};
