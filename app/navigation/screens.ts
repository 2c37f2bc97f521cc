import type { ComponentType } from 'react';

import type { MainRoute, ModalRoute } from './routeNames';

// Screens are loaded when first opened, so the start of the app pays only for
// the Loading screen, the tab bar and its two tabs.
type Loader = () => { default: ComponentType<object> };

/* eslint-disable @typescript-eslint/no-require-imports */
export const modalScreens: Record<ModalRoute, Loader> = {
  Filter: () => require('../screens/Filter'),
  Search: () => require('../screens/Search'),
  SearchHistory: () => require('../screens/SearchHistory'),
  PreviewImage: () => require('../screens/PreviewImage'),
};

export const mainScreens: Record<MainRoute, Loader> = {
  ProfileExample: () => require('../screens/ProfileExample'),
  Profile: () => require('../screens/Profile'),
  Profile1: () => require('../screens/Profile1'),
  Profile2: () => require('../screens/Profile2'),
  Profile3: () => require('../screens/Profile3'),
  Profile4: () => require('../screens/Profile4'),
  Profile5: () => require('../screens/Profile5'),
  Profile6: () => require('../screens/Profile6'),
  Profile7: () => require('../screens/Profile7'),
  Profile8: () => require('../screens/Profile8'),
  Review: () => require('../screens/Review'),
  Feedback: () => require('../screens/Feedback'),
  Post: () => require('../screens/Post'),
  Messages: () => require('../screens/Messages'),
  Notification: () => require('../screens/Notification'),
  Walkthrough: () => require('../screens/Walkthrough'),
  SignUp: () => require('../screens/SignUp'),
  SignIn: () => require('../screens/SignIn'),
  TourReg: () => require('../screens/TourReg'),
  ResetPassword: () => require('../screens/ResetPassword'),
  ChangePassword: () => require('../screens/ChangePassword'),
  ProfileEdit: () => require('../screens/ProfileEdit'),
  ChangeLanguage: () => require('../screens/ChangeLanguage'),
  HotelInformation: () => require('../screens/HotelInformation'),
  CheckOut: () => require('../screens/CheckOut'),
  Currency: () => require('../screens/Currency'),
  Coupons: () => require('../screens/Coupons'),
  BookingHistory: () => require('../screens/BookingHistory'),
  HotelDetail: () => require('../screens/HotelDetail'),
  ContactUs: () => require('../screens/ContactUs'),
  PreviewBooking: () => require('../screens/PreviewBooking'),
  PricingTable: () => require('../screens/PricingTable'),
  PricingTableIcon: () => require('../screens/PricingTableIcon'),
  BookingDetail: () => require('../screens/BookingDetail'),
  PostDetail: () => require('../screens/PostDetail'),
  TourDetail: () => require('../screens/TourDetail'),
  CarList: () => require('../screens/CarList'),
  CarDetail: () => require('../screens/CarDetail'),
  Messenger: () => require('../screens/Messenger'),
  AboutUs: () => require('../screens/AboutUs'),
  OurService: () => require('../screens/OurService'),
};
