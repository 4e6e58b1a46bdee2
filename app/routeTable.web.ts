// The route table of the browser build. Only the login screen loads with the
// app. The rest of the sign-in road (the home area and the tab bar) and each
// other area are files of their own in the web export, fetched by dynamic
// import() the first time one of their screens opens, so the login page
// carries only what it draws. Each screen sits inside its own error
// boundary, as on the phone.
// Expo's runtime installs the loader that fetches those files.
import 'expo';
import type { ComponentType } from 'react';
import { laterArea, lazyScreen, type SomeScreens } from './lazyScreen';
import { routeNames, type RouteName } from './routes';
import { guardScreens } from './ScreenBoundary';
import { LoginScreen } from '../screens/home/LoginScreen';

type Screen = ComponentType<any>;
type Names<Area> = { [Name in keyof Area]: true };
type LazyArea<Area> = { load: () => Promise<Area>; names: Names<Area> };

// Which route lives in which area. Each list must name exactly the area's
// routes: the type check compares it with the area's own table.
function area<Area extends SomeScreens>(load: () => Promise<Area>, names: NoInfer<Names<Area>>): LazyArea<Area> {
  return { load, names };
}

const lazyAreas = {
  signedIn: area(() => import('./signedInScreens').then((module) => module.signedInScreens), {
    Login: true,
    Home: true,
    Card1: true,
    Card2: true,
    Card3: true,
    Card4: true,
    Temp: true,
    Attendence: true,
    AttendenceDetail: true,
    ProfileScreen: true,
    Tabs: true,
  }),
  catalogue: area(() => import('../screens/catalogue').then((module) => module.catalogueScreens), {
    Koha: true,
    Libraries: true,
    LibraryDetail: true,
    Checkouts: true,
    CheckoutDetail: true,
    SearchItems: true,
    SearchItemDetail: true,
    Circulation: true,
    MembershipPlan: true,
    MembersForm: true,
    Lists: true,
    Emembership: true,
  }),
  bookstore: area(() => import('../screens/bookstore').then((module) => module.bookstoreScreens), {
    BookStore: true,
    bookDetails: true,
    bookDemo: true,
  }),
  digitalContent: area(() => import('../screens/DigitalContent').then((module) => module.digitalContentScreens), {
    DigitalLibrary: true,
    Grade: true,
    Chapters: true,
    Topics: true,
    Topic: true,
    VideoShow: true,
  }),
  repository: area(() => import('../screens/repository').then((module) => module.repositoryScreens), {
    'E-Resources': true,
    Communities: true,
    SubCommunities: true,
    Years: true,
    Collections: true,
    CollectionItemDetail: true,
    collectionImage: true,
    SearchDspace: true,
  }),
  hec: area(() => import('../screens/HEC-Resources').then((module) => module.hecScreens), {
    hecHomescreen: true,
    hecLoginScreen: true,
    hecMainScreen: true,
    Form: true,
    BasicPage: true,
    BasicInfo: true,
    Question: true,
  }),
  registration: area(() => import('../screens/registration').then((module) => module.registrationScreens), {
    Register: true,
    CheckUser: true,
    EditUser: true,
    SmsVerification: true,
    VerifyCnic: true,
    Password: true,
    RegisterCategory: true,
  }),
  cataloguing: area(() => import('../screens/cataloguing').then((module) => module.cataloguingScreens), {
    CheckBook: true,
    EditBook: true,
    CoverPage: true,
    SearchBookList: true,
    FreelancingTask: true,
    Covert: true,
    Pending: true,
    ApprovalTasks: true,
    Approveddetail: true,
    RejectedTasks: true,
    Editingcoverpage: true,
    EditPendingTask: true,
    DetailsPage: true,
  }),
};

const lazyScreens = Object.fromEntries(
  Object.values(lazyAreas).flatMap((entry: LazyArea<SomeScreens>) => {
    const later = laterArea(entry.load);
    return Object.keys(entry.names).map((name) => [name, lazyScreen(name as RouteName, later)]);
  }),
) as Record<LazyRouteName, Screen>;

type LazyRouteName = {
  [Key in keyof typeof lazyAreas]: keyof (typeof lazyAreas)[Key]['names'];
}[keyof typeof lazyAreas];

// The login screen draws first, so it is not fetched later.
const screens = guardScreens({
  ...lazyScreens,
  Login: LoginScreen,
} satisfies Record<RouteName, Screen>);

export type RouteEntry = { name: RouteName; component: Screen };

export const routeTable: readonly RouteEntry[] = routeNames.map((name) => ({ name, component: screens[name] }));

/** The screen of a route; the tab bar takes its tabs' screens from here. */
export function routeScreen(name: Exclude<RouteName, 'Tabs'>): Screen {
  return screens[name];
}
