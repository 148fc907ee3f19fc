import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ReceiptPicture } from './receipt_picture_types';

/** On phones the card is captured as drawn; the share sheet both saves it and sends it. */
export const receiptPicture: ReceiptPicture = {
  async save({ view }) {
    const uri = await captureRef(view as number, { format: 'png', result: 'tmpfile' });
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' });
  },
  share(source) {
    return this.save(source);
  },
};
