// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';

export const catalogueScreens: AreaScreens<
  'Koha' | 'Libraries' | 'LibraryDetail' | 'Checkouts' | 'CheckoutDetail' | 'SearchItems' | 'SearchItemDetail' | 'Circulation' | 'MembershipPlan' | 'MembersForm' | 'Lists' | 'Emembership'
> = {
  Koha: placeholderScreen('Koha'),
  Libraries: placeholderScreen('Libraries'),
  LibraryDetail: placeholderScreen('LibraryDetail'),
  Checkouts: placeholderScreen('Checkouts'),
  CheckoutDetail: placeholderScreen('CheckoutDetail'),
  SearchItems: placeholderScreen('SearchItems'),
  SearchItemDetail: placeholderScreen('SearchItemDetail'),
  Circulation: placeholderScreen('Circulation'),
  MembershipPlan: placeholderScreen('MembershipPlan'),
  MembersForm: placeholderScreen('MembersForm'),
  Lists: placeholderScreen('Lists'),
  Emembership: placeholderScreen('Emembership'),
};
