// The screens of this area, by route name.
import { placeholderScreen } from '../../app/Placeholder';
import type { AreaScreens } from '../../app/screenTypes';
import { CheckBook } from './CheckBook';
import { CoverPage } from './CoverPage';
import { CoverTasks } from './CoverTasks';
import { DetailsPage } from './DetailsPage';
import { EditBook } from './EditBook';
import { Editingcoverpage } from './Editingcoverpage';
import { SearchBookList } from './SearchBookList';

export const cataloguingScreens: AreaScreens<
  'CheckBook' | 'EditBook' | 'CoverPage' | 'SearchBookList' | 'FreelancingTask' | 'Covert' | 'Pending' | 'ApprovalTasks' | 'Approveddetail' | 'RejectedTasks' | 'Editingcoverpage' | 'EditPendingTask' | 'DetailsPage'
> = {
  CheckBook,
  EditBook,
  CoverPage,
  SearchBookList,
  FreelancingTask: placeholderScreen('FreelancingTask'),
  Covert: CoverTasks,
  Pending: placeholderScreen('Pending'),
  ApprovalTasks: placeholderScreen('ApprovalTasks'),
  Approveddetail: placeholderScreen('Approveddetail'),
  RejectedTasks: placeholderScreen('RejectedTasks'),
  Editingcoverpage,
  EditPendingTask: placeholderScreen('EditPendingTask'),
  DetailsPage,
};
