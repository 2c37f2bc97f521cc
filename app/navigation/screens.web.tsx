import React, { ComponentType, Suspense } from 'react';
import { View } from 'react-native';

import type { MainRoute, ModalRoute } from './routeNames';

// On the web each screen is a chunk of its own, fetched when the screen is first
// opened, so the first page load carries only the Loading screen and the tabs.
type Loader = () => ComponentType<object>;

function lazyScreen(load: () => Promise<{ default: ComponentType<object> }>): Loader {
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}

export const modalScreens: Record<ModalRoute, Loader> = {
  Filter: lazyScreen(() => import('../screens/Filter')),
  Search: lazyScreen(() => import('../screens/Search')),
  SearchHistory: lazyScreen(() => import('../screens/SearchHistory')),
  PreviewImage: lazyScreen(() => import('../screens/PreviewImage')),
};

export const mainScreens: Record<MainRoute, Loader> = {
  ProfileExample: lazyScreen(() => import('../screens/ProfileExample')),
  Profile: lazyScreen(() => import('../screens/Profile')),
  Profile1: lazyScreen(() => import('../screens/Profile1')),
  Profile2: lazyScreen(() => import('../screens/Profile2')),
  Profile3: lazyScreen(() => import('../screens/Profile3')),
  Profile4: lazyScreen(() => import('../screens/Profile4')),
  Profile5: lazyScreen(() => import('../screens/Profile5')),
  Profile6: lazyScreen(() => import('../screens/Profile6')),
  Profile7: lazyScreen(() => import('../screens/Profile7')),
  Profile8: lazyScreen(() => import('../screens/Profile8')),
  Review: lazyScreen(() => import('../screens/Review')),
  Feedback: lazyScreen(() => import('../screens/Feedback')),
  Post: lazyScreen(() => import('../screens/Post')),
  Messages: lazyScreen(() => import('../screens/Messages')),
  Notification: lazyScreen(() => import('../screens/Notification')),
  Walkthrough: lazyScreen(() => import('../screens/Walkthrough')),
  SignUp: lazyScreen(() => import('../screens/SignUp')),
  SignIn: lazyScreen(() => import('../screens/SignIn')),
  TourReg: lazyScreen(() => import('../screens/TourReg')),
  ResetPassword: lazyScreen(() => import('../screens/ResetPassword')),
  ChangePassword: lazyScreen(() => import('../screens/ChangePassword')),
  ProfileEdit: lazyScreen(() => import('../screens/ProfileEdit')),
  ChangeLanguage: lazyScreen(() => import('../screens/ChangeLanguage')),
  HotelInformation: lazyScreen(() => import('../screens/HotelInformation')),
  CheckOut: lazyScreen(() => import('../screens/CheckOut')),
  Currency: lazyScreen(() => import('../screens/Currency')),
  Coupons: lazyScreen(() => import('../screens/Coupons')),
  BookingHistory: lazyScreen(() => import('../screens/BookingHistory')),
  HotelDetail: lazyScreen(() => import('../screens/HotelDetail')),
  ContactUs: lazyScreen(() => import('../screens/ContactUs')),
  PreviewBooking: lazyScreen(() => import('../screens/PreviewBooking')),
  PricingTable: lazyScreen(() => import('../screens/PricingTable')),
  PricingTableIcon: lazyScreen(() => import('../screens/PricingTableIcon')),
  BookingDetail: lazyScreen(() => import('../screens/BookingDetail')),
  PostDetail: lazyScreen(() => import('../screens/PostDetail')),
  TourDetail: lazyScreen(() => import('../screens/TourDetail')),
  CarList: lazyScreen(() => import('../screens/CarList')),
  CarDetail: lazyScreen(() => import('../screens/CarDetail')),
  Messenger: lazyScreen(() => import('../screens/Messenger')),
  AboutUs: lazyScreen(() => import('../screens/AboutUs')),
  OurService: lazyScreen(() => import('../screens/OurService')),
};
