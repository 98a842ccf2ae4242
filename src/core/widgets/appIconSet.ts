import createIconSet from '@expo/vector-icons/createIconSet';
import { appIconGlyphs } from './appIconGlyphs';

/**
 * The app's one icon set: the Material Community glyphs it uses (appIconNames.ts), in a font
 * holding only those. Paper draws its own icons with it too (metro.config.js, MyApp).
 */
export const AppIconSet = createIconSet(
  appIconGlyphs,
  'app-icons',
  require('../../../assets/fonts/AppIcons.ttf'),
);

export default AppIconSet;
