import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './icon_glyphs';

/**
 * Material Community icons limited to the glyphs in `iconGlyphs`, drawn from the same font file.
 * The bundler hands this module to every import of the full set (Paper's included).
 */
const MaterialCommunityIcons = createIconSet(
  iconGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
