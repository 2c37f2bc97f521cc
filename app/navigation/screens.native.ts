/*
 * Maps route names to functions that `require` a screen's module and return its default export.
 * The two tables follow the two stacks: modal routes above the whole main stack, main routes above
 * the tab bar. Building the tables loads no screen; the first call of a function evaluates its
 * module, and later calls get the same component from the module cache.
 */
import type { ComponentType } from 'react';

import type { MainRoute, ModalRoute } from './routeNames';

// A screen's code runs when it is first opened, so the start of the app runs only
// the Loading screen, the tab bar and its two tabs. (The web form also downloads
// each screen on first opening.)
type Loader = () => ComponentType<object>;

/* eslint-disable @typescript-eslint/no-require-imports */
export const modalScreens: Record<ModalRoute, Loader> = {
  // The path has to be a literal: the bundler finds modules by reading the `require` calls, so a
  // path put together from the route name would not be bundled.
  Filter: () => require('../screens/Filter').default,
  Search: () => require('../screens/Search').default,
  SearchHistory: () => require('../screens/SearchHistory').default,
  PreviewImage: () => require('../screens/PreviewImage').default,
};

/**
 * A name belongs in the table whose list in routeNames.ts holds it, because `targetOf` picks the
 * way down from the modal list: 'Filter' becomes a screen directly below Main, 'Profile' one
 * inside StackNavigator. Moving a screen between the stacks means changing list and table
 * together.
 */
export const mainScreens: Record<MainRoute, Loader> = {
  ProfileExample: () => require('../screens/ProfileExample').default,
  Profile: () => require('../screens/Profile').default,
  Profile1: () => require('../screens/Profile1').default,
  Profile2: () => require('../screens/Profile2').default,
  Profile3: () => require('../screens/Profile3').default,
  Profile4: () => require('../screens/Profile4').default,
  Profile5: () => require('../screens/Profile5').default,
  Profile6: () => require('../screens/Profile6').default,
  Profile7: () => require('../screens/Profile7').default,
  Profile8: () => require('../screens/Profile8').default,
  Review: () => require('../screens/Review').default,
  Feedback: () => require('../screens/Feedback').default,
  Post: () => require('../screens/Post').default,
  Messages: () => require('../screens/Messages').default,
  Notification: () => require('../screens/Notification').default,
  // Opened straight after Loading when no sign-in flag is stored, so such a start evaluates this
  // module too.
  Walkthrough: () => require('../screens/Walkthrough').default,
  SignUp: () => require('../screens/SignUp').default,
  SignIn: () => require('../screens/SignIn').default,
  TourReg: () => require('../screens/TourReg').default,
  ResetPassword: () => require('../screens/ResetPassword').default,
  ChangePassword: () => require('../screens/ChangePassword').default,
  ProfileEdit: () => require('../screens/ProfileEdit').default,
  ChangeLanguage: () => require('../screens/ChangeLanguage').default,
  HotelInformation: () => require('../screens/HotelInformation').default,
  CheckOut: () => require('../screens/CheckOut').default,
  Currency: () => require('../screens/Currency').default,
  Coupons: () => require('../screens/Coupons').default,
  BookingHistory: () => require('../screens/BookingHistory').default,
  HotelDetail: () => require('../screens/HotelDetail').default,
  ContactUs: () => require('../screens/ContactUs').default,
  PreviewBooking: () => require('../screens/PreviewBooking').default,
  PricingTable: () => require('../screens/PricingTable').default,
  PricingTableIcon: () => require('../screens/PricingTableIcon').default,
  BookingDetail: () => require('../screens/BookingDetail').default,
  PostDetail: () => require('../screens/PostDetail').default,
  // `require` gives an untyped value, so the type check does not notice a screen module without a
  // default export; its loader would return undefined.
  TourDetail: () => require('../screens/TourDetail').default,
  CarList: () => require('../screens/CarList').default,
  CarDetail: () => require('../screens/CarDetail').default,
  Messenger: () => require('../screens/Messenger').default,
  AboutUs: () => require('../screens/AboutUs').default,
  OurService: () => require('../screens/OurService').default,
};
