/** Routes of the outer modal stack, above the whole main stack. */
export const modalRoutes = ['Filter', 'Search', 'SearchHistory', 'PreviewImage'] as const;

/** Routes of the main stack above the tab bar, in registration order. */
export const mainRoutes = [
  'ProfileExample',
  'Profile',
  'Profile1',
  'Profile2',
  'Profile3',
  'Profile4',
  'Profile5',
  'Profile6',
  'Profile7',
  'Profile8',
  'Review',
  'Feedback',
  'Post',
  'Messages',
  'Notification',
  'Walkthrough',
  'SignUp',
  'SignIn',
  'TourReg',
  'ResetPassword',
  'ChangePassword',
  'ProfileEdit',
  'ChangeLanguage',
  'HotelInformation',
  'CheckOut',
  'Currency',
  'Coupons',
  'BookingHistory',
  'HotelDetail',
  'ContactUs',
  'PreviewBooking',
  'PricingTable',
  'PricingTableIcon',
  'BookingDetail',
  'PostDetail',
  'TourDetail',
  'CarList',
  'CarDetail',
  'Messenger',
  'AboutUs',
  'OurService',
] as const;

export const tabRoutes = ['Home', 'More'] as const;

export type ModalRoute = (typeof modalRoutes)[number];
export type MainRoute = (typeof mainRoutes)[number];
export type TabRoute = (typeof tabRoutes)[number];
export type RouteName = 'Loading' | 'Main' | 'StackNavigator' | 'BottomTabNavigator' | ModalRoute | MainRoute | TabRoute;

type Navigator = { navigate: (...args: never[]) => void };

/**
 * Navigates to any registered route from anywhere: the route is reached through
 * the navigators that hold it, and the screens already open stay beneath it. A
 * main-stack route opens above the tab bar, so the tab bar exists beneath it even
 * when the main stack starts afresh; reaching the main stack closes the modal
 * screens above it.
 */
export function navigateTo(navigation: Navigator, name: RouteName, params?: object): void {
  const nav = navigation.navigate as (name: string, params?: object) => void;
  if (name === 'Loading' || name === 'Main') return nav(name, params);
  if ((modalRoutes as readonly string[]).includes(name)) return nav('Main', { screen: name, params, initial: false });
  const inMainStack = (inner?: object) => nav('Main', { screen: 'StackNavigator', pop: true, params: inner });
  if (name === 'StackNavigator') return inMainStack(params);
  if (name === 'BottomTabNavigator' || (tabRoutes as readonly string[]).includes(name)) {
    const tabs = name === 'BottomTabNavigator' ? params : { screen: name, params };
    return inMainStack({ screen: 'BottomTabNavigator', pop: true, params: tabs });
  }
  inMainStack({ screen: name, params, initial: false });
}
