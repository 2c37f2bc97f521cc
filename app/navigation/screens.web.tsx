/*
 * Gives the navigators the web's loaders by route name, and lets other code fetch a screen before
 * it is opened. Each import call is wrapped in lazyScreen, whose result carries a Screen component
 * to draw and a prefetch function. The loaders hand out Screen, while prefetchScreens calls
 * prefetch on the same objects through one combined table. The navigators themselves are wrapped
 * the same way, under the name Main.
 */
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { MainRoute, ModalRoute } from './routeNames';

/** A screen of the registry, or "Main": the navigators the switch opens after Loading. */
type PrefetchName = MainRoute | ModalRoute | 'Main';

// On the web each screen is a chunk of its own, fetched when the screen is first opened or
// ahead of it (prefetchScreens), so the first page load carries only the Loading screen.
type Loader = () => ComponentType<object>;

/**
 * Each import call stands inside an arrow function, so that building the table requests nothing. A
 * bare import('../demo/screens/Filter') would start the download as soon as this module ran.
 */
const modal: Record<ModalRoute, LazyScreen> = {
  Filter: lazyScreen(() => import('../demo/screens/Filter')),
  Search: lazyScreen(() => import('../demo/screens/SearchForm')),
  SearchHistory: lazyScreen(() => import('../demo/screens/SearchHistory')),
  PreviewImage: lazyScreen(() => import('../features/quran/QuranPagesScreen')),
};

/**
 * Names and paths need not agree: CheckOut draws QiblaCompassScreen and Coupons draws
 * ReadQuranScreen. A path changed here changes the web alone, since screens.ts lists its paths
 * separately.
 */
const main: Record<MainRoute, LazyScreen> = {
  ProfileExample: lazyScreen(() => import('../features/quran/VersePlayerScreen')),
  Profile: lazyScreen(() => import('../features/accounts/ProfileScreen')),
  Profile1: lazyScreen(() => import('../features/nearby/NearbyMosquesScreen')),
  Profile2: lazyScreen(() => import('../demo/screens/Profile2')),
  Profile3: lazyScreen(() => import('../features/nearby/NearbyRestaurantsScreen')),
  Profile4: lazyScreen(() => import('../demo/screens/Profile4')),
  Profile5: lazyScreen(() => import('../demo/screens/Profile5')),
  Profile6: lazyScreen(() => import('../demo/screens/Profile6')),
  Profile7: lazyScreen(() => import('../demo/screens/Profile7')),
  Profile8: lazyScreen(() => import('../demo/screens/Profile8')),
  Review: lazyScreen(() => import('../features/tour/DayDetailsScreen')),
  Feedback: lazyScreen(() => import('../demo/screens/AgentLastSeen')),
  Post: lazyScreen(() => import('../demo/screens/Posts')),
  Messages: lazyScreen(() => import('../demo/screens/Chat')),
  Notification: lazyScreen(() => import('../demo/screens/Notifications')),
  Walkthrough: lazyScreen(() => import('../features/shell/WelcomeScreen')),
  SignUp: lazyScreen(() => import('../features/accounts/GuideRegistrationScreen')),
  SignIn: lazyScreen(() => import('../features/accounts/SignInScreen')),
  TourReg: lazyScreen(() => import('../features/accounts/TravellerRegistrationScreen')),
  ResetPassword: lazyScreen(() => import('../features/accounts/PasswordResetScreen')),
  ChangePassword: lazyScreen(() => import('../features/accounts/PasswordChangeScreen')),
  ProfileEdit: lazyScreen(() => import('../features/accounts/ProfileEditScreen')),
  ChangeLanguage: lazyScreen(() => import('../demo/screens/LanguagePicker')),
  HotelInformation: lazyScreen(() => import('../demo/screens/HotelFacilities')),
  CheckOut: lazyScreen(() => import('../features/qibla/QiblaCompassScreen')),
  Currency: lazyScreen(() => import('../demo/screens/CurrencyPicker')),
  Coupons: lazyScreen(() => import('../features/quran/ReadQuranScreen')),
  BookingHistory: lazyScreen(() => import('../features/quran/ListenQuranScreen')),
  HotelDetail: lazyScreen(() => import('../demo/screens/HotelDetail')),
  ContactUs: lazyScreen(() => import('../features/contact/MessageFormScreen')),
  PreviewBooking: lazyScreen(() => import('../features/prayer/PrayerTimesScreen')),
  PricingTable: lazyScreen(() => import('../demo/screens/PricingTable')),
  PricingTableIcon: lazyScreen(() => import('../demo/screens/PricingTableIcon')),
  BookingDetail: lazyScreen(() => import('../demo/screens/BookingDetail')),
  PostDetail: lazyScreen(() => import('../demo/screens/PostDetail')),
  TourDetail: lazyScreen(() => import('../features/tour/TourOverviewScreen')),
  CarList: lazyScreen(() => import('../demo/screens/CarCatalogue')),
  CarDetail: lazyScreen(() => import('../features/tracking/LocationEnableScreen')),
  Messenger: lazyScreen(() => import('../demo/screens/MessageThreads')),
  AboutUs: lazyScreen(() => import('../features/shell/AboutScreen')),
  OurService: lazyScreen(() => import('../demo/screens/OurService')),
};

/** The outer modal stack with the main stack and the tab bar. */
const navigator = lazyScreen(() => import('./MainNavigator'));

/**
 * Turns a table of lazy screens into one of loaders with the same keys: { Filter: lazy } becomes {
 * Filter: () => lazy.Screen }. Object.fromEntries loses the key names in its type, so the cast
 * puts the routes back.
 */
const loaders = <Route extends string>(table: Record<Route, LazyScreen>) =>
  Object.fromEntries(Object.entries<LazyScreen>(table).map(([name, lazy]) => [name, () => lazy.Screen])) as Record<Route, Loader>;

/**
 * Exported under the same name as in screens.ts, so that importing code need not know the
 * platform.
 */
export const modalScreens = loaders(modal);
export const mainScreens = loaders(main);
/**
 * A loader like those in the tables, but exported on its own, as Main is a name for prefetching
 * and not a key of either table.
 */
export const mainNavigator: Loader = () => navigator.Screen;

/**
 * The navigators come last in the spread, so Main would win over a route of the same name.
 */
const everything: Record<PrefetchName, LazyScreen> = { ...modal, ...main, Main: navigator };

/** Fetches the code of these screens now, for screens the user is likely to open next. */
export function prefetchScreens(names: readonly PrefetchName[]): void {
  // void drops what prefetch returns, so the caller does not learn when the code has arrived.
  // prefetchScreens(['SignIn', 'Main']) asks for the sign-in screen, then for the navigators; an
  // empty list asks for nothing.
  for (const name of names) void everything[name].prefetch();
}
