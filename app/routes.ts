// Route names of the main stack and of the tab bar, and the parameters each
// route takes. Kept free of screen imports so that any screen can use it.

import type { NavigatorScreenParams } from '@react-navigation/native';

export type DirectoryIdentity = { CN: string; SamAccount: string };

export type TabParamList = {
  Home: undefined;
  DigitalLibrary: undefined;
  'E-Resources': undefined;
  Koha: undefined;
  'Book Store': undefined;
  hecHomescreen: undefined;
};

/**
 * The registration form's parameters: the type code, the chosen library's
 * code, district id and department code, as the category choice took them.
 */
export type RegisterParams = {
  typeData: string;
  libraryName: string | number;
  districtName: string | number;
  libDept: string | number;
};

export type SmsVerificationParams = {
  user_id: unknown;
  userrole: unknown;
  phone: unknown;
  key?: string;
  sms_code?: unknown;
};

/** A record search of catalogue management, handed to its hit list. */
export type BookListParams = {
  /** The user's library code as it stands in the stored user record. */
  libCode: unknown;
  searchBase: string;
  searchTitle: string;
  key: 'same' | 'other';
};

/** The record editor's mode and, from a hit list, the hit's 21 values as texts. */
export type BookFormParams = {
  typeData: 'add' | 'edit' | 'import';
  imageBook?: string;
  biblioNumberBook?: string;
  titleBook?: string;
  subTitleBook?: string;
  authorBook?: string;
  editionBook?: string;
  volumeBook?: string;
  ISBNBook?: string;
  callNumberBook?: string;
  publisherBook?: string;
  publisherPlaceBook?: string;
  dateBook?: string;
  pageBook?: string;
  sizeBook?: string;
  collectionCodeBook?: string;
  shelvingLocationBook?: string;
  accessionNumberBook?: string;
  itemTypeBook?: string;
  priceBook?: string;
  permanentLibraryBook?: string;
  currentLibraryBook?: string;
};

/** "cover" shows the stored photos of `bookId`; anything else adds new ones. */
export type CoverPageParams = { typedata?: string; bookId?: string; role?: string } | undefined;

/** One available book photo as the photo sets keep it. */
export type CoverPicture = { id: unknown; accession_number: string; call_number: string; image: string };

/** The available photos of one accession number, in the order they came. */
export type CoverImageSet = { accession_number: string; items: CoverPicture[] };

/** E-learning: values from the service are passed on as it sent them. */
export type GradeParams = { grade: string };
export type ChaptersParams = { bookId: unknown; bookName: unknown };
export type TopicsParams = { bookId: unknown; chapNo: unknown };
export type TopicParams = { topicId: unknown; flag: 0; chapterId: unknown };
export type VideoShowParams = { videoLink: string };

/** A catalogue member record handed to the account claim, every value as text. */
export type PatronEditParams = {
  surname: string;
  email: string;
  library: string;
  category: string;
  cnic: string;
  phone: string;
  bnumber: string;
  denroll: string;
  dexpiry: string;
  drewnew: string;
};

/** Repository: one hit of the back end's repository search. */
export type RepositoryHit = { uuid: string; text_value: string };
/** A collection's, or a subcommunity's, item list. */
export type CollectionsParams = { collectionId: string; collectionName: string };
/** The repository item page; the search results send no collection name. */
export type CollectionItemDetailParams = { itemId: string; itemName: string; collectionName?: string };
/** The PDF viewer: the document's address, and its item (passed along). */
export type CollectionImageParams = { PDFPATH: string; ItemId: string };

/** A store book as the book page shows it; each value as it came. */
export type BookDetailsParams = {
  image?: unknown;
  price?: unknown;
  vendor_name?: unknown;
  old_price?: unknown;
  quantity?: unknown;
  category_name?: unknown;
  description?: unknown;
};

/** Step one of the reader survey, handed to step two. */
export type SurveyStepOneParams = {
  institute: string;
  qualify: string;
  others: string;
  profession: string;
  gender: string;
  name: string;
};

/** An approved or rejected task record, opened with the viewer's own role. */
export type TaskDetailParams = { id: unknown; role: string; key: 'approve' | 'reject' };

/** A pending task record, opened with the role of the user who added it. */
export type PendingTaskParams = { id: unknown; role: string; typedata?: string };

export type AuthStackParamList = {
  Login: { message?: string } | undefined;
  Register: RegisterParams;
  Home: undefined;
  Card1: undefined;
  Card2: undefined;
  Card3: undefined;
  Card4: undefined;
  DigitalLibrary: undefined;
  Grade: GradeParams;
  Koha: undefined;
  Libraries: undefined;
  LibraryDetail: {
    itemId: unknown;
    itemName?: string;
    itemAddress?: string;
    itemImage?: string;
  };
  Checkouts: undefined;
  CheckoutDetail: { checkoutId: unknown };
  'E-Resources': undefined;
  Communities: undefined;
  SubCommunities: undefined;
  Years: undefined;
  BookStore: undefined;
  bookDetails: BookDetailsParams | undefined;
  bookDemo: { image?: unknown } | undefined;
  hecHomescreen: undefined;
  hecLoginScreen: undefined;
  hecMainScreen: undefined;
  Tabs: (DirectoryIdentity & Partial<NavigatorScreenParams<TabParamList>>) | undefined;
  Temp: undefined;
  Chapters: ChaptersParams;
  Topics: TopicsParams;
  Topic: TopicParams;
  Collections: CollectionsParams;
  CollectionItemDetail: CollectionItemDetailParams;
  Form: undefined;
  ProfileScreen: undefined;
  collectionImage: CollectionImageParams;
  VideoShow: VideoShowParams;
  SearchItems: { filterData: unknown[] };
  SearchDspace: { filterData: RepositoryHit[] };
  SearchItemDetail: {
    name?: unknown;
    author?: unknown;
    barcode?: unknown;
    year?: unknown;
    pages?: unknown;
    callnumber?: unknown;
    publishername?: unknown;
    library?: unknown;
    subtitle?: unknown;
    image?: unknown;
  };
  Circulation: undefined;
  MembershipPlan: { user_id: unknown } | undefined;
  MembersForm: undefined;
  Lists: undefined;
  CheckUser: undefined;
  EditUser: PatronEditParams;
  Attendence: DirectoryIdentity | undefined;
  AttendenceDetail: undefined;
  SmsVerification: SmsVerificationParams;
  VerifyCnic: undefined;
  Password: { userId: unknown } | undefined;
  Emembership: undefined;
  BasicPage: undefined;
  BasicInfo: undefined;
  Question: SurveyStepOneParams;
  CheckBook: undefined;
  EditBook: BookFormParams;
  CoverPage: CoverPageParams;
  SearchBookList: BookListParams;
  FreelancingTask: undefined;
  Covert: undefined;
  Pending: undefined;
  RegisterCategory: undefined;
  ApprovalTasks: undefined;
  Approveddetail: TaskDetailParams;
  RejectedTasks: undefined;
  Editingcoverpage: undefined;
  EditPendingTask: PendingTaskParams;
  DetailsPage: { cardData: CoverImageSet };
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type RouteName = keyof AuthStackParamList;
export type TabName = keyof TabParamList;

/** The main stack's routes, in registration order; the first one opens. */
export const routeNames = [
  'Login',
  'Register',
  'Home',
  'Card1',
  'Card2',
  'Card3',
  'Card4',
  'DigitalLibrary',
  'Grade',
  'Koha',
  'Libraries',
  'LibraryDetail',
  'Checkouts',
  'CheckoutDetail',
  'E-Resources',
  'Communities',
  'SubCommunities',
  'Years',
  'BookStore',
  'bookDetails',
  'bookDemo',
  'hecHomescreen',
  'hecLoginScreen',
  'hecMainScreen',
  'Tabs',
  'Temp',
  'Chapters',
  'Topics',
  'Topic',
  'Collections',
  'CollectionItemDetail',
  'Form',
  'ProfileScreen',
  'collectionImage',
  'VideoShow',
  'SearchItems',
  'SearchDspace',
  'SearchItemDetail',
  'Circulation',
  'MembershipPlan',
  'MembersForm',
  'Lists',
  'CheckUser',
  'EditUser',
  'Attendence',
  'AttendenceDetail',
  'SmsVerification',
  'VerifyCnic',
  'Password',
  'Emembership',
  'BasicPage',
  'BasicInfo',
  'Question',
  'CheckBook',
  'EditBook',
  'CoverPage',
  'SearchBookList',
  'FreelancingTask',
  'Covert',
  'Pending',
  'RegisterCategory',
  'ApprovalTasks',
  'Approveddetail',
  'RejectedTasks',
  'Editingcoverpage',
  'EditPendingTask',
  'DetailsPage',
] as const satisfies readonly RouteName[];

/** The tabs of "Tabs", in order; the first is shown when the bar opens. */
export const tabNames = [
  'Home',
  'DigitalLibrary',
  'E-Resources',
  'Koha',
  'Book Store',
  'hecHomescreen',
] as const satisfies readonly TabName[];

// Every key of the param list must stand in the table exactly once.
type Missing = Exclude<RouteName, (typeof routeNames)[number]>;
const everyRouteListed: Missing extends never ? true : Missing = true;
void everyRouteListed;

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

export function isTabName(name: string): name is TabName {
  return (tabNames as readonly string[]).includes(name);
}
