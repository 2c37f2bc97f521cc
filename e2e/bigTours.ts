/*
 * Writes a made-up tour straight into the SQLite file that the service started by harness.ts works
 * on, without sending the service a request. The row of the tour goes in first, then one row for
 * each day, with that day's items packed into a single JSON text. The tables must already exist,
 * as nothing here creates them.
 */
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { workDir } from './harness';

/**
 * Each pair holds a list of the day plan and the key under which an item of that list keeps its
 * title. PICTURES is read with the same index, so the two arrays must keep the same length and
 * order.
 */
const MEMBERS = [
  ['hotel', 'hotel_name'],
  ['transport', 'transport_name'],
  ['restaurant', 'restaurant'],
  ['monument', 'monument'],
  ['local_guide', 'local_guide'],
] as const;
const PICTURES = ['hotel-01.jpg', 'car-1.jpg', 'interio-1.jpg', 'trip-1.jpg', 'profile-3.jpg'];

/**
 * Adds a long tour to the stand-in's database: `days` days from 1 March 2027, each with
 * `itemsPerDay` items spread over the five lists. 50 days of 100 items make a reply of about 2 MB.
 */
export function addLongTour(code: string, days = 50, itemsPerDay = 100): void {
  const db = new DatabaseSync(path.join(workDir, 'data', 'zunara.db'));
  try {
    const start = Date.UTC(2027, 2, 1);
    // Counting in UTC keeps each day exactly 86400000 ms long, whatever the machine's time zone: n
    // = 0 gives 20270301 and n = 31 gives 20270401.
    const dayKey = (n: number) => new Date(start + n * 86400000).toISOString().slice(0, 10).replaceAll('-', '');
    // The first day counts too, so 50 days end 49 days after the start, on 2027-04-19.
    const end = new Date(start + (days - 1) * 86400000).toISOString().slice(0, 10);
    db.prepare('INSERT OR REPLACE INTO tours (code, name, description, start_date, end_date, pax_json) VALUES (?, ?, ?, ?, ?, ?)').run(
      code,
      `Long tour ${code}`,
      `Flight ZN ${code.slice(-3)} from Istanbul; ${days} days.`,
      '2027-03-01',
      end,
      '"40"',
    );
    const day = db.prepare('INSERT OR REPLACE INTO tour_days (tour_code, position, day_key, plan_json) VALUES (?, ?, ?, ?)');
    // One transaction around the day rows spares a commit for each of them, and the days become
    // visible to other connections together.
    db.exec('BEGIN');
    for (let d = 0; d < days; d++) {
      const plan: Record<string, Record<string, unknown>[]> = Object.fromEntries(MEMBERS.map(([member]) => [member, []]));
      for (let i = 0; i < itemsPerDay; i++) {
        // Items go round the lists in turn: i = 7 falls on index 2, a restaurant with id 8, and
        // 100 items put 20 in each list.
        const m = i % MEMBERS.length;
        const [member, title] = MEMBERS[m];
        plan[member].push({
          id: i + 1,
          [title]: `${code} day ${d + 1} ${member.replace('_', ' ')} ${i + 1}`,
          image: `/app/assets/pictures/${PICTURES[m]}`,
          description: `Item ${i + 1} of day ${d + 1}: meet the group at the entrance ten minutes early and keep the ticket for the way back.`,
          latitude: (41 + i / 1000).toFixed(4),
          longitude: (28.9 + d / 1000).toFixed(4),
          address: `${i + 1} Example Caddesi, Fatih`,
          phone: '+90 212 555 0110',
          email: 'desk@example.test',
          city_country: 'Istanbul, Turkey',
        });
      }
      day.run(code, d, dayKey(d), JSON.stringify(plan));
    }
    db.exec('COMMIT');
  } finally {
    db.close();
  }
}
