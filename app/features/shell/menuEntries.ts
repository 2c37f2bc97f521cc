/*
 * Supplies the rows of the tools menu as plain data, pairing a route to open with an icon and a
 * text key.
 */
import { Images } from '../../config';
import type { TextKey } from '../../i18n';
import type { MenuRoute } from '../../navigation/routeNames';

/**
 * The title is a key, not text, so whoever shows the row must translate it. Route names need not
 * resemble titles: CheckOut sits under the qibla compass. Ids such as '13' repeat, so only screen
 * tells the entries apart.
 */
export type MenuEntry = { id: string; screen: MenuRoute; icon: number; title: TextKey };

/** The tools menu, in display order; ids are row keys only and repeat. */
export const menuEntries: MenuEntry[] = [
  { id: '1', screen: 'Profile', icon: Images.profileImageflat, title: 'more.profile' },
  { id: '13', screen: 'PreviewBooking', icon: Images.rezando, title: 'more.prayerTime' },
  { id: '13', screen: 'BookingHistory', icon: Images.hablando, title: 'more.listenQuran' },
  { id: '13', screen: 'CheckOut', icon: Images.meca, title: 'more.qiblaCompass' },
  { id: '4', screen: 'Profile1', icon: Images.mezquita, title: 'more.nearbyMosques' },
  { id: '35', screen: 'Profile3', icon: Images.foodflat, title: 'more.nearbyRestaurants' },
  { id: '12', screen: 'Coupons', icon: Images.quran, title: 'more.readQuran' },
  { id: '5', screen: 'ContactUs', icon: Images.chatImage, title: 'more.messageUs' },
  { id: '4', screen: 'AboutUs', icon: Images.aboutflat, title: 'more.aboutUs' },
];
