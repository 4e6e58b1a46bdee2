// The screens of this area, by route name.
import type { AreaScreens } from '../../app/screenTypes';
import { CheckBook } from './CheckBook';
import { CoverPage } from './CoverPage';
import { CoverTasks } from './CoverTasks';
import { DetailsPage } from './DetailsPage';
import { Approveddetail } from './Approveddetail';
import { EditBook } from './EditBook';
import { Editingcoverpage } from './Editingcoverpage';
import { EditPendingTask } from './EditPendingTask';
import { FreelancingTask } from './FreelancingTask';
import { SearchBookList } from './SearchBookList';
import { ApprovalTasks, PendingTasks, RejectedTasks } from './TaskLists';

/**
 * Ties every cataloguing route name to the component that renders it. The names in the type
 * argument and the keys of the object have to agree, so a new screen is added in both places. Keys
 * usually equal the component's name, but `Covert` opens `CoverTasks` and `Pending` opens
 * `PendingTasks`; navigation uses the key.
 */
export const cataloguingScreens: AreaScreens<
  'CheckBook' | 'EditBook' | 'CoverPage' | 'SearchBookList' | 'FreelancingTask' | 'Covert' | 'Pending' | 'ApprovalTasks' | 'Approveddetail' | 'RejectedTasks' | 'Editingcoverpage' | 'EditPendingTask' | 'DetailsPage'
> = {
  CheckBook,
  EditBook,
  CoverPage,
  SearchBookList,
  FreelancingTask,
  Covert: CoverTasks,
  Pending: PendingTasks,
  ApprovalTasks,
  Approveddetail,
  RejectedTasks,
  Editingcoverpage,
  EditPendingTask,
  DetailsPage,
};
