// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';
import { Koha } from './Koha';
import { Libraries } from './Libraries';
import { LibraryDetail } from './LibraryDetail';
import { SearchItemDetail } from './SearchItemDetail';
import { SearchItems } from './SearchItems';

export const catalogueScreens: AreaScreens<
  'Koha' | 'Libraries' | 'LibraryDetail' | 'Checkouts' | 'CheckoutDetail' | 'SearchItems' | 'SearchItemDetail' | 'Circulation' | 'MembershipPlan' | 'MembersForm' | 'Lists' | 'Emembership'
> = {
  Koha,
  Libraries,
  LibraryDetail,
  Checkouts: placeholderScreen('Checkouts'),
  CheckoutDetail: placeholderScreen('CheckoutDetail'),
  SearchItems,
  SearchItemDetail,
  Circulation: placeholderScreen('Circulation'),
  MembershipPlan: placeholderScreen('MembershipPlan'),
  MembersForm: placeholderScreen('MembersForm'),
  Lists: placeholderScreen('Lists'),
  Emembership: placeholderScreen('Emembership'),
};
