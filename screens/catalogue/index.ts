// The screens of this area, by route name.
import type { AreaScreens } from '../../app/screenTypes';
import { CheckoutDetail } from './CheckoutDetail';
import { Checkouts } from './Checkouts';
import { CirculationLibraries } from './CirculationLibraries';
import { Emembership } from './Emembership';
import { Koha } from './Koha';
import { Libraries } from './Libraries';
import { LibraryDetail } from './LibraryDetail';
import { Lists } from './Lists';
import { MembersForm } from './MembersForm';
import { MembershipPlan } from './MembershipPlan';
import { SearchItemDetail } from './SearchItemDetail';
import { SearchItems } from './SearchItems';

/**
 * The keys are the route names that openRoute is given, such as 'SearchItemDetail' from a hit
 * card. In the shorthand entries the component's name is also the key, so renaming an import
 * alters the route; Circulation is written out because its component is called
 * CirculationLibraries.
 */
export const catalogueScreens: AreaScreens<
  'Koha' | 'Libraries' | 'LibraryDetail' | 'Checkouts' | 'CheckoutDetail' | 'SearchItems' | 'SearchItemDetail' | 'Circulation' | 'MembershipPlan' | 'MembersForm' | 'Lists' | 'Emembership'
> = {
  Koha,
  Libraries,
  LibraryDetail,
  Checkouts,
  CheckoutDetail,
  SearchItems,
  SearchItemDetail,
  Circulation: CirculationLibraries,
  MembershipPlan,
  MembersForm,
  Lists,
  Emembership,
};
