/*
 * Loads the demo data into a database that does not yet hold the `seeded` row in `meta`. Password
 * hashes and photo files are prepared first, because hashing is awaited while the `inTransaction`
 * callback runs synchronously. The callback then inserts users and tours before linking the two,
 * since each guide assignment looks up an existing user's id.
 */
import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { PNG } from 'pngjs';
import { hashPassword } from './auth';
import { inTransaction, nowIso } from './db';
import { detectImage } from './images';
import { DEMO_ACCOUNTS, SEED_PLACES, SEED_TOURS } from './seed-data';

/** A plain green square, used as a demo photo when the named picture cannot be read. */
function fallbackPhoto(): Buffer {
  const png = new PNG({ width: 64, height: 64 });
  // Pixel data is RGBA, four bytes each, so the loop steps by 4 and writes 64 × 64 = 4096 opaque
  // pixels.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([0x2e, 0x7d, 0x32, 0xff], i);
  return PNG.sync.write(png);
}

/** Copies a picture into the uploads folder under a new random name; returns that name. */
function copyPhoto(picturesDir: string, file: string, uploadsDir: string): string {
  let data: Buffer;
  try {
    data = fs.readFileSync(path.join(picturesDir, file));
  } catch {
    data = fallbackPhoto();
  }
  // The type is judged from the bytes, not the file name. If they are not recognised, `data` is
  // reassigned inside the argument, so the bytes written below still match `kind.ext`.
  const kind = detectImage(data) ?? detectImage((data = fallbackPhoto()))!;
  const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
  fs.writeFileSync(path.join(uploadsDir, name), data);
  return name;
}

/** Fills a new database with the demo accounts, tours and places; does nothing if it was seeded before. */
export async function seedDatabase(db: DatabaseSync, opts: { demoPassword: string; picturesDir: string; uploadsDir: string }): Promise<boolean> {
  if (db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get()) return false;
  // Each account gets its own hash call, although the password is the same. `hashes` and `photos`
  // keep the order of `DEMO_ACCOUNTS`, so index `i` below joins the three.
  const hashes = await Promise.all(DEMO_ACCOUNTS.map(() => hashPassword(opts.demoPassword)));
  fs.mkdirSync(opts.uploadsDir, { recursive: true });
  const photos = DEMO_ACCOUNTS.map((a) => copyPhoto(opts.picturesDir, a.photo, opts.uploadsDir));
  const now = nowIso();
  inTransaction(db, () => {
    const user = db.prepare(
      `INSERT INTO users (email, email_key, password_hash, user_group_id, first_name, last_name, address, city, country, zipcode,
         phone, driver, license_number, profile_image, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    DEMO_ACCOUNTS.forEach((a, i) => {
      user.run(a.email, a.email.toLowerCase(), hashes[i], a.user_group_id, a.first_name, a.last_name, a.address, a.city, a.country,
        a.zipcode, a.phone, a.driver, a.license_number, photos[i], now, now);
    });
    const tour = db.prepare('INSERT INTO tours (code, name, description, start_date, end_date, pax_json) VALUES (?, ?, ?, ?, ?, ?)');
    const day = db.prepare('INSERT INTO tour_days (tour_code, position, day_key, plan_json) VALUES (?, ?, ?, ?)');
    for (const t of SEED_TOURS) {
      const g = t.general_information;
      tour.run(t.code, g.name, g.description, g.startDate, g.endDate, JSON.stringify(g.pax));
      // `position` counts from 0 in the array but is stored from 1, so a tour's first day gets 1.
      t.days.forEach(([key, plan], position) => day.run(t.code, position + 1, key, JSON.stringify(plan)));
    }
    // Demo guides are confirmed by the operator and assigned to their tours.
    const approve = db.prepare("UPDATE users SET guide_approved = 1 WHERE email_key = ? AND user_group_id = '3'");
    // The SELECT turns an email key into a user id; if no user matches, it inserts no row and
    // raises no error.
    const assign = db.prepare('INSERT INTO tour_guides (tour_code, user_id) SELECT ?, id FROM users WHERE email_key = ?');
    for (const a of DEMO_ACCOUNTS) {
      if (a.user_group_id !== '3') continue;
      approve.run(a.email.toLowerCase());
      for (const code of a.tours) assign.run(code, a.email.toLowerCase());
    }
    const place = db.prepare('INSERT INTO places (kind, name, location, photo, price, rating, latitude, longitude) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
    for (const p of SEED_PLACES) place.run(p.kind, p.name, p.location, p.photo, p.price, p.rating, p.latitude, p.longitude);
    // Written last, so an insert that throws earlier never reaches the marker and a later start
    // does not take the database as seeded.
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(now);
  });
  return true;
}
