// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';

export const bookstoreScreens: AreaScreens<
  'BookStore' | 'bookDetails' | 'bookDemo'
> = {
  BookStore: placeholderScreen('BookStore'),
  bookDetails: placeholderScreen('bookDetails'),
  bookDemo: placeholderScreen('bookDemo'),
};
