// The icon font of the tab bar (the other two tab icons are vector paths),
// loaded with the fonts of the first draw: the login screen draws the same
// family, and the tab icons then never pop in afterwards.
import { tabIconFont } from './tabIcons';

export const tabIconFonts = { ...tabIconFont };
