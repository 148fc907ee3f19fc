import { configureFonts } from 'react-native-paper';

// Paper's web font stack, with the bundled Myanmar face before the generic fallback: a browser
// without a Myanmar font would otherwise draw Burmese as empty boxes.
export const themeFonts = configureFonts({
  config: {
    fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, "Noto Sans Myanmar", sans-serif',
  },
});
