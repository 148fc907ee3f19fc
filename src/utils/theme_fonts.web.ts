import { configureFonts } from 'react-native-paper';

// Paper's web font stack led by the bundled Myanmar face (which holds Myanmar glyphs only, so
// Latin text falls through to the rest). Listed later, Chrome sometimes kept the first Burmese
// text it shaped drawn as empty boxes.
export const themeFonts = configureFonts({
  config: {
    fontFamily: '"Noto Sans Myanmar", Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  },
});
