import { configureFonts } from 'react-native-paper';

// Phones' system fonts cover Burmese, so Paper's own type scale stays as it is.
export const themeFonts = configureFonts({ isV3: true });
