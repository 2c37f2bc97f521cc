import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PageEntry } from '../features/quran/quranPages';
import type { DayPlan } from '../features/tour/itinerary';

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
  'Language',
  'QuranSearch',
  'QuranBookmarks',
  'QuranGoTo',
] as const;

export const tabRoutes = ['Home', 'More'] as const;

export type ModalRoute = (typeof modalRoutes)[number];
export type MainRoute = (typeof mainRoutes)[number];
export type TabRoute = (typeof tabRoutes)[number];

/** The routes the More menu opens. */
export type MenuRoute = 'Profile' | 'PreviewBooking' | 'BookingHistory' | 'CheckOut' | 'Profile1' | 'Profile3' | 'Coupons' | 'ContactUs' | 'AboutUs';

/** What the More menu hands every tool it opens. */
export type MenuParams = { prayData?: unknown[] } | undefined;

/** Parameters of the routes that take some; every other route takes none it reads. */
type KnownParams = {
  /** `savedAt` (an ISO time) marks a copy saved on the phone, opened when the lookup failed. */
  TourDetail: { TourIternaryData?: unknown; dayOrder?: string[]; savedAt?: string };
  Review: { dataObject?: DayPlan | null; daysNumber?: string };
  /** `startPage`: the page on view at first, counted from 0 (the first page without it). */
  /** `markVerse`: the number in the surah of a verse to mark (one a search or a bookmark opened). */
  PreviewImage: { PagePreview?: PageEntry[]; PagePreviewArab?: PageEntry[]; nameEnglish?: string; startPage?: number; markVerse?: number } | undefined;
  ProfileExample: { nameEnglish?: string; pageNumberData?: number[] } | undefined;
} & Record<MenuRoute, MenuParams>;
type ParamsOf<R extends string> = { [K in R]: K extends keyof KnownParams ? KnownParams[K] : object | undefined };

export type TabParamList = ParamsOf<TabRoute>;
export type MainStackParamList = ParamsOf<MainRoute> & { BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined };
export type ModalParamList = ParamsOf<ModalRoute> & { StackNavigator: NavigatorScreenParams<MainStackParamList> | undefined };
/** The way down to a nested route: each navigator passes `params` on to the one it holds. */
export type NestedTarget = { screen: string; params?: object; initial?: boolean; pop?: boolean };
export type RootParamList = { Loading: undefined; Main: NestedTarget | undefined };

/** Every route of the app: a screen may open any of them, the navigators above it pass it on. */
export type AppParamList = RootParamList & ModalParamList & MainStackParamList & TabParamList;
export type RouteName = keyof AppParamList;

/** The navigation object screens get: it opens any route of the app. */
export type AppNavigation = StackNavigationProp<AppParamList>;
/** The route object of `Name`, with its parameters. */
export type AppRoute<Name extends RouteName> = RouteProp<AppParamList, Name>;

const isModal = (name: string) => (modalRoutes as readonly string[]).includes(name);
const isTab = (name: string) => (tabRoutes as readonly string[]).includes(name);

/** The target below the switch's "Main" that reaches `name`; undefined for "Loading". */
export function targetOf(name: RouteName, params?: object): NestedTarget | undefined {
  if (name === 'Loading') return undefined;
  if (name === 'Main') return params as NestedTarget | undefined;
  if (isModal(name)) return { screen: name, params, initial: false };
  const inMainStack = (inner?: object): NestedTarget => ({ screen: 'StackNavigator', pop: true, params: inner });
  if (name === 'StackNavigator') return inMainStack(params);
  if (name === 'BottomTabNavigator' || isTab(name)) {
    const tabs = name === 'BottomTabNavigator' ? params : { screen: name, params };
    return inMainStack({ screen: 'BottomTabNavigator', pop: true, params: tabs });
  }
  return inMainStack({ screen: name, params, initial: false });
}

/** What reaching a route needs of a navigation object: the top-level switch's two routes. */
export type RootNavigation = {
  navigate(name: 'Loading'): void;
  navigate(name: 'Main', params?: NestedTarget): void;
};

/**
 * Navigates to any registered route from anywhere: the route is reached through
 * the navigators that hold it, and the screens already open stay beneath it. A
 * main-stack route opens above the tab bar, so the tab bar exists beneath it even
 * when the main stack starts afresh; reaching the main stack closes the modal
 * screens above it.
 */
export function navigateTo<Name extends RouteName>(
  navigation: RootNavigation,
  name: Name,
  params?: AppParamList[Name],
): void {
  if (name === 'Loading') navigation.navigate('Loading');
  else navigation.navigate('Main', targetOf(name, params ?? undefined));
}
