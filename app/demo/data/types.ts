/*
 * Describes the shapes of the demonstration's sample records, and holds types only, so it adds
 * nothing at run time. Prices, dates and similar values are text ready for display, while ratings
 * and review counts are numbers. Pictures and service chips are shared shapes reused across
 * several records.
 */
import type { GlyphName } from '../../components/Icon';
import type { ImageProps } from '../../components/Image';

/** A picture of the `Images` table (or a remote address). */
export type Picture = ImageProps['source'];

/** A service chip: a glyph of the kit's icon font and its name. */
export type ServiceChip = { id?: string; icon: GlyphName; name: string };

export type BookingHistoryRecord = {
  id: string;
  name: string;
  checkIn: string;
  checkOut: string;
  /** Length of stay. */
  total: string;
  price: string;
};

/**
 * Nothing here limits a list to one ticked entry; the data itself has to keep that rule.
 */
export type LanguageRecord = { id: string; language: string; checked: boolean };

export type CurrencyRecord = { id: string; currency: string; checked: boolean };

export type CouponRecord = {
  id: string;
  name: string;
  /**
   * Holds the discount as shown, such as '10%' or '$25', so it is not a number to calculate with.
   */
  code: string;
  description: string;
  valid: string;
  /**
   * Fixed text such as '30 days left'; it is not derived from `valid`, so change both together.
   */
  remain: string;
};

export type PromotionRecord = { id: string; image: Picture; title1: string; title2: string };

export type AuthorRecord = { image: Picture; point: string; name: string };

export type TourRecord = {
  id: string;
  image: Picture;
  name: string;
  location: string;
  travelTime: string;
  startTime: string;
  price: string;
  rate: number;
  rateCount: string;
  numReviews: number;
  author: AuthorRecord;
  /**
   * Chips may omit their id here, as the sample tour's do, so a list cannot rely on it as a key.
   */
  services: ServiceChip[];
};

export type HotelRecord = {
  id: string;
  image: Picture;
  name: string;
  location: string;
  price: string;
  /**
   * A notice to display, such as 'Free cancellation', not a yes-or-no flag.
   */
  available: string;
  rate: number;
  rateStatus: string;
  rateCount: string;
  numReviews: number;
  /**
   * `Required` makes the chip's optional id mandatory, so a chip written without one is rejected
   * by the compiler.
   */
  services: Required<ServiceChip>[];
};

export type PerformanceRecord = { value: string; title: string };

export type UserRecord = {
  /** The user's handle. */
  id: string;
  image: Picture;
  name: string;
  major: string;
  email: string;
  address: string;
  point: string;
  about: string;
  performance: PerformanceRecord[];
};

/**
 * The date is a loose label, such as '08:30 AM' or 'Yesterday', so threads cannot be sorted by it.
 */
export type MessageRecord = { id: string; user: string; message: string; image: Picture; date: string };

export type NotificationRecord = { id: string; title: string; description: string; image: Picture; date: string };

export type PostRecord = {
  id: string;
  image: Picture;
  title: string;
  description: string;
  authorImage: Picture;
  name: string;
  detail: string;
  date: string;
};

export type PackageServiceRecord = { name: string; desc: string };

export type PackageRecord = {
  id: string;
  packageName: string;
  price: string;
  /** Billing period. */
  type: string;
  description: string;
  services: PackageServiceRecord[];
};

export type WorkProgressRecord = { id: string; step: string; title: string; description: string };

export type HelpBlockRecord = { title: string; description: string; phone: string; email: string };

export type ReviewRecord = {
  id: string;
  /**
   * The reviewer's picture is named `source` here, where most other records use `image`.
   */
  source: Picture;
  name: string;
  rate: number;
  date: string;
  title: string;
  comment: string;
};

export type CarRecord = {
  id: string;
  image: Picture;
  /** The car class. */
  title: string;
  /** The car model. */
  name: string;
  price: string;
  /** The unit of hire. */
  per: string;
  rate: number;
  numReviews: number;
  services: Required<ServiceChip>[];
};
