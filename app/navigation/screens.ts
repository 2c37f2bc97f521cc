/*
 * Maps each modal and main-stack route name to a function that loads its screen component on
 * demand. The keys come from the route lists in routeNames, so the two maps and those lists have
 * to change together. The names are only identifiers and often differ from the screen they open,
 * so the path in the entry is what tells which screen appears. The tab routes and the navigators'
 * own names have no entry here.
 */
import type { ComponentType } from 'react';

import type { MainRoute, ModalRoute } from './routeNames';

// A screen's code runs when it is first opened. Every screen comes with the navigators'
// code, which the web app fetches during the Loading screen's wait (StartSwitch): one
// chunk, so that no code shared by several screens has to come with the first page.
type Loader = () => ComponentType<object>;

/* eslint-disable @typescript-eslint/no-require-imports */
export const modalScreens: Record<ModalRoute, Loader> = {
  // The require sits inside the function, so a screen's module runs on the first call and later
  // calls get the same cached component. The path has to stay a literal string, because the
  // bundler resolves it at build time.
  Filter: () => require('../demo/screens/Filter').default,
  Search: () => require('../demo/screens/SearchForm').default,
  SearchHistory: () => require('../demo/screens/SearchHistory').default,
  // The parameters typed for this route are Quran pages, not an image. Its startPage counts from
  // 0, so a value of 2 opens the third page.
  PreviewImage: () => require('../features/quran/QuranPagesScreen').default,
};

/**
 * The Record type demands an entry for every name in mainRoutes and refuses keys outside it, so a
 * route added there fails type checking until it has a loader here. What require returns is
 * untyped, so a wrong default export is not caught that way.
 */
export const mainScreens: Record<MainRoute, Loader> = {
  ProfileExample: () => require('../features/quran/VersePlayerScreen').default,
  Profile: () => require('../features/accounts/ProfileScreen').default,
  // This key, like the others listed in MenuRoute, is opened from the More menu by name. Renaming
  // one means changing mainRoutes, MenuRoute and the callers too.
  Profile1: () => require('../features/nearby/NearbyMosquesScreen').default,
  Profile2: () => require('../demo/screens/Profile2').default,
  Profile3: () => require('../features/nearby/NearbyRestaurantsScreen').default,
  Profile4: () => require('../demo/screens/Profile4').default,
  Profile5: () => require('../demo/screens/Profile5').default,
  Profile6: () => require('../demo/screens/Profile6').default,
  Profile7: () => require('../demo/screens/Profile7').default,
  Profile8: () => require('../demo/screens/Profile8').default,
  Review: () => require('../features/tour/DayDetailsScreen').default,
  Feedback: () => require('../demo/screens/AgentLastSeen').default,
  Post: () => require('../demo/screens/Posts').default,
  Messages: () => require('../demo/screens/Chat').default,
  Notification: () => require('../demo/screens/Notifications').default,
  Walkthrough: () => require('../features/shell/WelcomeScreen').default,
  SignUp: () => require('../features/accounts/GuideRegistrationScreen').default,
  SignIn: () => require('../features/accounts/SignInScreen').default,
  TourReg: () => require('../features/accounts/TravellerRegistrationScreen').default,
  ResetPassword: () => require('../features/accounts/PasswordResetScreen').default,
  ChangePassword: () => require('../features/accounts/PasswordChangeScreen').default,
  ProfileEdit: () => require('../features/accounts/ProfileEditScreen').default,
  ChangeLanguage: () => require('../demo/screens/LanguagePicker').default,
  HotelInformation: () => require('../demo/screens/HotelFacilities').default,
  CheckOut: () => require('../features/qibla/QiblaCompassScreen').default,
  Currency: () => require('../demo/screens/CurrencyPicker').default,
  Coupons: () => require('../features/quran/ReadQuranScreen').default,
  BookingHistory: () => require('../features/quran/ListenQuranScreen').default,
  HotelDetail: () => require('../demo/screens/HotelDetail').default,
  ContactUs: () => require('../features/contact/MessageFormScreen').default,
  PreviewBooking: () => require('../features/prayer/PrayerTimesScreen').default,
  PricingTable: () => require('../demo/screens/PricingTable').default,
  PricingTableIcon: () => require('../demo/screens/PricingTableIcon').default,
  BookingDetail: () => require('../demo/screens/BookingDetail').default,
  PostDetail: () => require('../demo/screens/PostDetail').default,
  // Unlike most routes, this one and Review declare parameters without undefined, so their screens
  // can count on a params object by type.
  TourDetail: () => require('../features/tour/TourOverviewScreen').default,
  CarList: () => require('../demo/screens/CarCatalogue').default,
  CarDetail: () => require('../features/tracking/LocationEnableScreen').default,
  Messenger: () => require('../demo/screens/MessageThreads').default,
  AboutUs: () => require('../features/shell/AboutScreen').default,
  OurService: () => require('../demo/screens/OurService').default,
  Language: () => require('../features/shell/LanguagePickerScreen').default,
  QuranSearch: () => require('../features/quran/QuranSearchScreen').default,
  QuranBookmarks: () => require('../features/quran/QuranBookmarksScreen').default,
  QuranGoTo: () => require('../features/quran/QuranGoToScreen').default,
};
