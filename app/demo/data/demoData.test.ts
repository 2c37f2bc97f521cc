/*
 * Guards the sample data sets as the index exports them: record counts, unique ids, ticked
 * defaults and the pictures they may draw on. Adding or removing a record in a listed set means
 * changing its count in the table here.
 */
import { Images } from '../../config';
import * as Demo from '.';

/**
 * Spread into a plain record so that the table can look a set up by its name; the values become
 * `unknown`, hence the cast in the test.
 */
const sets: Record<string, unknown> = { ...Demo };

describe('demonstration data sets', () => {
  it.each([
    ['BookingHistoryData', 4],
    ['LanguageData', 4],
    ['CouponsData', 3],
    ['CurrencyData', 3],
    ['PromotionData', 5],
    ['TourData', 1],
    ['HotelData', 16],
    ['UserData', 4],
    ['MessagesData', 6],
    ['NotificationData', 4],
    ['PostData', 4],
    ['PackageData', 4],
    ['WorkProgressData', 3],
    ['ReviewData', 2],
    ['CarData', 9],
  ] as const)('%s holds %i records with unique ids', (name, count) => {
    const records = sets[name] as { id: string }[];
    expect(records).toHaveLength(count);
    // A Set drops duplicates, so two records with the same id would make it smaller than the
    // count.
    expect(new Set(records.map((record) => record.id)).size).toBe(count);
  });

  it('ticks only the first language and the first currency', () => {
    expect(Demo.LanguageData.map((entry) => entry.checked)).toEqual([true, false, false, false]);
    expect(Demo.CurrencyData.map((entry) => entry.checked)).toEqual([true, false, false]);
    // Anchored at both ends: 'usd' and 'USDT' would both fail.
    expect(Demo.CurrencyData.every((entry) => /^[A-Z]{3}$/.test(entry.currency))).toBe(true);
  });

  it('gives the first user the placeholder photo and every user three figures', () => {
    expect(Demo.UserData[0].image).toBe(Images.profile2);
    expect(Demo.UserData.every((user) => user.performance.length === 3)).toBe(true);
  });

  it('draws hotels from the eight room pictures and cars from the five car pictures', () => {
    const rooms: unknown[] = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => Images[`room${n}` as keyof typeof Images]);
    const cars: unknown[] = [1, 2, 3, 4, 5].map((n) => Images[`car${n}` as keyof typeof Images]);
    expect(Demo.HotelData.every((hotel) => rooms.includes(hotel.image) && [4, 4.5, 5].includes(hotel.rate))).toBe(true);
    expect(Demo.CarData.every((car) => cars.includes(car.image) && car.rate === 4.5 && car.services.length === 5)).toBe(true);
    expect(Demo.PackageData.every((pack) => pack.services.length === 4)).toBe(true);
  });
});
