// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';

export const cataloguingScreens: AreaScreens<
  'CheckBook' | 'EditBook' | 'CoverPage' | 'SearchBookList' | 'FreelancingTask' | 'Covert' | 'Pending' | 'ApprovalTasks' | 'Approveddetail' | 'RejectedTasks' | 'Editingcoverpage' | 'EditPendingTask' | 'DetailsPage'
> = {
  CheckBook: placeholderScreen('CheckBook'),
  EditBook: placeholderScreen('EditBook'),
  CoverPage: placeholderScreen('CoverPage'),
  SearchBookList: placeholderScreen('SearchBookList'),
  FreelancingTask: placeholderScreen('FreelancingTask'),
  Covert: placeholderScreen('Covert'),
  Pending: placeholderScreen('Pending'),
  ApprovalTasks: placeholderScreen('ApprovalTasks'),
  Approveddetail: placeholderScreen('Approveddetail'),
  RejectedTasks: placeholderScreen('RejectedTasks'),
  Editingcoverpage: placeholderScreen('Editingcoverpage'),
  EditPendingTask: placeholderScreen('EditPendingTask'),
  DetailsPage: placeholderScreen('DetailsPage'),
};
