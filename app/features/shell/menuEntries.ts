import { Images } from '../../config';
import type { MenuRoute } from '../../navigation/routeNames';

export type MenuEntry = { id: string; screen: MenuRoute; icon: number; title: string };

/** The tools menu, in display order; ids are row keys only and repeat. */
export const menuEntries: MenuEntry[] = [
  { id: '1', screen: 'Profile', icon: Images.profileImageflat, title: 'Profile' },
  { id: '13', screen: 'PreviewBooking', icon: Images.rezando, title: 'Prayer Time' },
  { id: '13', screen: 'BookingHistory', icon: Images.hablando, title: 'Listen Quran' },
  { id: '13', screen: 'CheckOut', icon: Images.meca, title: 'Qibla Compass' },
  { id: '4', screen: 'Profile1', icon: Images.mezquita, title: 'Nearby Mosques' },
  { id: '35', screen: 'Profile3', icon: Images.foodflat, title: 'Nearby Halal Restaurants' },
  { id: '12', screen: 'Coupons', icon: Images.quran, title: 'Read Quran' },
  { id: '5', screen: 'ContactUs', icon: Images.chatImage, title: 'Message Us' },
  { id: '4', screen: 'AboutUs', icon: Images.aboutflat, title: 'About Us' },
];
