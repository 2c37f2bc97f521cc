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
  Filter: lazyScreen(() => import('../demo/screens/Filter')),
  Search: lazyScreen(() => import('../demo/screens/SearchForm')),
  SearchHistory: lazyScreen(() => import('../demo/screens/SearchHistory')),
  PreviewImage: lazyScreen(() => import('../features/quran/QuranPagesScreen')),
};

export const mainScreens: Record<MainRoute, Loader> = {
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
