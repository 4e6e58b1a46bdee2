// The screens of this area, by route name.
import type { AreaScreens } from '../../app/screenTypes';
import { BookDetail } from './BookDetail';
import { Bookdemo } from './Bookdemo';
import { StoreHome } from './StoreHome';

export const bookstoreScreens: AreaScreens<
  'BookStore' | 'bookDetails' | 'bookDemo'
> = {
  BookStore: StoreHome,
  bookDetails: BookDetail,
  bookDemo: Bookdemo,
};
