// The demonstration catalogue's built-in sample data, each set under its own name.
export { BookingHistoryData } from './BookingHistoryData';
export { CarData } from './CarData';
export { CouponsData } from './CouponsData';
export { CurrencyData } from './CurrencyData';
export { HelpBlockData } from './HelpBlockData';
export { HotelData } from './HotelData';
export { LanguageData } from './LanguageData';
export { MessagesData } from './MessagesData';
export { NotificationData } from './NotificationData';
export { PackageData } from './PackageData';
export { PostData } from './PostData';
export { PromotionData } from './PromotionData';
export { ReviewData } from './ReviewData';
export { TourData } from './TourData';
export { UserData } from './UserData';
export { WorkProgressData } from './WorkProgressData';
export type * from './types';
