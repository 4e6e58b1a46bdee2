// The tab bar's icon fonts, loaded with the app's own so its icons are drawn
// with the first frame instead of popping in afterwards.
import { hecTabIconFont } from './hecTabIcon';
import { schoolTabIconFont } from './schoolTabIcon';
import { tabIconFont } from './tabIcons';

export const tabIconFonts = { ...tabIconFont, ...schoolTabIconFont, ...hecTabIconFont };
