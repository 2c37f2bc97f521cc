import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { dummyPasswordHash, hashPassword, LoginThrottle, type ReporterRefusal, reporterRefusal, Sessions, type SessionUser, verifyPassword } from '../auth';
import { isConstraintError, nowIso } from '../db';
import { BODY_LIMIT, type Form, PHOTO_BODY_LIMIT, readForm } from '../form';
import { distanceKm, parseDegrees, qiblaBearing } from '../geo';
import { RateLimiter } from '../rate-limit';
import { ReportWriter, RowRefused } from '../reports';
import type { Settings } from '../settings';
import { hasControlCharacter, isEmail } from '../text';
import { checkPhoto, removePhoto, storePhoto } from '../uploads';
import { publicOrigin } from './origin';

export const WEBSERVICES = '/app/index.php/webservices/';

type Reply = Record<string, unknown>;

interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  user_group_id: string;
  first_name: string;
  last_name: string;
  address: string;
  city: string;
  country: string;
  zipcode: string;
  phone: string;
  driver: string;
  license_number: string;
  profile_image: string;
}

/** The record a registration answers: the account's texts as the form gave them (nothing from the database). */
function registrationRecord(form: Form): Record<string, string> {
  const f = (n: string) => field(form, n);
  return {
    user_group_id: f('user_group_id'),
    first_name: f('first_name'),
    last_name: f('last_name'),
    email: f('email').trim(),
    phone: f('phone'),
    country: f('country'),
    address: f('address'),
    city: f('city'),
    zipcode: f('postal_code'),
    license_number: f('license_number'),
    driver: f('driver'),
  };
}

/** The sign-in record the app stores: every field as text. */
function loginRecord(u: UserRow): Record<string, string> {
  return {
    user_id: String(u.id),
    user_group_id: u.user_group_id,
    first_name: u.first_name,
    last_name: u.last_name,
    email: u.email,
    phone: u.phone,
    country: u.country,
    address: u.address,
    city: u.city,
    zipcode: u.zipcode,
    license_number: u.license_number,
    driver: u.driver,
    profile_image: u.profile_image,
  };
}

const MAX_LENGTH: Record<string, number> = {
  identity: 254,
  email: 254,
  password: 200,
  first_name: 100,
  last_name: 100,
  address: 300,
  city: 100,
  country: 100,
  postal_code: 20,
  phone: 40,
  license_number: 50,
  subject: 200,
  message: 5000,
  booking_code: 50,
  tour_code: 50,
};

const LABELS: Record<string, string> = {
  email: 'e-mail address',
  password: 'password',
  user_group_id: 'user group',
  first_name: 'first name',
  last_name: 'last name',
  phone: 'phone number',
  country: 'country',
};

const USER_ID = /^\d{1,12}$/;
// The scheme is matched without regard to case (RFC 9110); the header is checked for length first.
const BEARER = /^bearer +([A-Za-z0-9_-]{20,200})$/i;
const MAX_AUTHORIZATION = 300;
const MIN_PASSWORD = 8;

const PLEASE_SIGN_IN = 'Your session has expired or is not valid. Please sign in again.';
const NOT_YOUR_ACCOUNT = 'You can only make this change for your own account.';
const NO_TOUR = 'No tour was found for this booking code.';
const INVALID_LOGIN = 'Invalid e-mail address or password.';
const TRY_LATER = 'Too many requests from your address. Please try again later.';
const NOT_CONFIRMED = 'Your guide account has not been confirmed by the operator yet.';

const REPORTER_REFUSALS: Record<ReporterRefusal, string> = {
  'sign-in': PLEASE_SIGN_IN,
  'not-yours': NOT_YOUR_ACCOUNT,
  'not-guide': 'Only guides report their position for a tour.',
  'not-confirmed': NOT_CONFIRMED,
  // A tour the guide is not assigned to is answered as an unknown one: the reply tells nothing of other tours.
  'no-tour': NO_TOUR,
};

// Fields whose text may hold line breaks and tabs; every other text field holds none. Passwords
// are compared, never shown or stored as typed, and are left as they are.
const MULTILINE_FIELDS = new Set(['message']);
const UNCHECKED_FIELDS = new Set(['password']);

/** A refusal for a form text holding a control character (NUL and the like), or null. */
function controlCharacters(form: Form): string | null {
  for (const [name, value] of form.fields) {
    if (UNCHECKED_FIELDS.has(name)) continue;
    if (hasControlCharacter(value, MULTILINE_FIELDS.has(name))) return `The ${LABELS[name] ?? name.replace(/_/g, ' ')} contains characters that are not allowed.`;
  }
  return null;
}

/** Form texts by name; a missing field reads as the empty text. */
const field = (form: Form, name: string) => form.fields.get(name) ?? '';

function tooLong(form: Form): string | null {
  for (const [name, value] of form.fields) {
    const max = MAX_LENGTH[name] ?? 1000;
    if (value.length > max) return `The ${LABELS[name] ?? name.replace(/_/g, ' ')} is too long (at most ${max} characters).`;
  }
  return null;
}

function missing(form: Form, names: string[]): string | null {
  const absent = names.filter((n) => field(form, n).trim() === '');
  return absent.length ? `Please fill in the ${absent.map((n) => LABELS[n] ?? n).join(', ')}.` : null;
}

export function registerWebservices(app: FastifyInstance, db: DatabaseSync, settings: Settings): void {
  const sessions = new Sessions(db, settings.sessionTtlMs);
  const throttle = new LoginThrottle(db, settings.loginThrottle);
  const limits = settings.rateLimits;
  const loginFailuresByAddress = new RateLimiter(limits.loginFailuresPerAddress);
  const forgotByAddress = new RateLimiter(limits.forgotPasswordPerAddress);
  const forgotByIdentity = new RateLimiter(limits.forgotPasswordPerIdentity);
  const registrationByAddress = new RateLimiter(limits.registrationPerAddress);
  const registrationByIdentity = new RateLimiter(limits.registrationPerIdentity);
  const tourMissesByAddress = new RateLimiter(limits.findTourMissesPerAddress);
  // Sign-ins being checked now, by client address: they count against the address's failures left.
  const checkingByAddress = new Map<string, number>();
  const reports = new ReportWriter(db, settings.dbPath, (err) => app.log.error({ err }, 'report writer thread failed; writing reports on the main thread'));
  app.addHook('onClose', async () => reports.close());

  const q = {
    userByEmail: db.prepare('SELECT * FROM users WHERE email_key = ?'),
    userById: db.prepare('SELECT * FROM users WHERE id = ?'),
    emailTakenByOther: db.prepare('SELECT 1 FROM users WHERE email_key = ? AND id <> ?'),
    insertUser: db.prepare(
      `INSERT INTO users (email, email_key, password_hash, user_group_id, first_name, last_name, address, city, country, zipcode,
         phone, driver, license_number, profile_image, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    updateProfile: db.prepare(
      `UPDATE users SET email = ?, email_key = ?, first_name = ?, last_name = ?, address = ?, city = ?, country = ?, zipcode = ?,
         phone = ?, driver = ?, license_number = ?, profile_image = ?, updated_at = ? WHERE id = ?`,
    ),
    setAvailability: db.prepare('UPDATE users SET availability = ?, updated_at = ? WHERE id = ?'),
    insertMessage: db.prepare('INSERT INTO messages (user_id, category_id, subject, message, created_at) VALUES (?, ?, ?, ?, ?)'),
    tour: db.prepare('SELECT code, name, description, start_date, end_date, pax_json FROM tours WHERE code = ?'),
    tourExists: db.prepare('SELECT 1 FROM tours WHERE code = ?'),
    tourDays: db.prepare('SELECT day_key, plan_json FROM tour_days WHERE tour_code = ? ORDER BY position'),
    placesInBand: db.prepare('SELECT * FROM places WHERE kind = ? AND latitude BETWEEN ? AND ?'),
  };

  /**
   * The user-scoped calls need `Authorization: Bearer <token>` from "login", and the token's user
   * must be the form's "user_id". Returns the user id and the token, or the refusal text.
   */
  function authorise(req: FastifyRequest, form: Form): (SessionUser & { token: string }) | { refusal: string } {
    const token = bearerToken(req);
    const session = token === null ? null : sessions.userOf(token);
    if (token === null || session === null) return { refusal: PLEASE_SIGN_IN };
    const claimed = field(form, 'user_id');
    if (!USER_ID.test(claimed) || Number(claimed) !== session.userId) return { refusal: NOT_YOUR_ACCOUNT };
    return { ...session, token };
  }

  /** The token of an `Authorization: Bearer <token>` header, or null. */
  function bearerToken(req: FastifyRequest): string | null {
    const header = req.headers.authorization ?? '';
    const match = header.length <= MAX_AUTHORIZATION ? BEARER.exec(header) : null;
    return match ? match[1] : null;
  }

  // Forms are logged (with secrets masked) only at debug level; the check is made once.
  const logForms = (app.log as { isLevelEnabled?: (level: string) => boolean }).isLevelEnabled?.('debug') === true;

  /**
   * Registers one endpoint: a POST of a multipart form, answered with JSON. A form text holding a
   * control character is refused before `handle` runs, in the shape of the endpoint's own refusals.
   */
  function endpoint(
    name: string,
    handle: (form: Form, req: FastifyRequest, reply: FastifyReply) => unknown,
    options: { fileFields?: string[]; refuse?: (message: string, reply: FastifyReply) => unknown } = {},
  ) {
    const fileFields = options.fileFields ?? [];
    const refuse = options.refuse ?? ((message: string) => ({ status: '0', message }));
    const bodyLimit = fileFields.length ? PHOTO_BODY_LIMIT : BODY_LIMIT;
    app.post(WEBSERVICES + name, { bodyLimit }, async (req, reply) => {
      const form = readForm(req, fileFields);
      if (logForms) req.log.debug({ form: redactForm(form) }, `${name} form`);
      const refusal = controlCharacters(form);
      if (refusal) return refuse(refusal, reply);
      return handle(form, req, reply);
    });
    app.get(WEBSERVICES + name, async (_req, reply) => reply.code(405).header('allow', 'POST').send({ status: '0', message: 'Use POST with a multipart form.' }));
  }

  endpoint(
    'login',
    async (form, req): Promise<Reply> => {
    const identity = field(form, 'identity').trim();
    const password = field(form, 'password');
    if (identity === '' || password === '') return { login_status: '0', message: 'Please enter your e-mail address and password.' };
    const key = identity.toLowerCase();
    // No account has an address this long; such a text is not kept as a throttle key either.
    if (key.length > MAX_LENGTH.identity) return { login_status: '0', message: INVALID_LOGIN };
    // Failures from one address, whichever identities they name, are limited before any password is
    // checked: attempts being checked count against what is left.
    const address = req.ip;
    const checkingHere = checkingByAddress.get(address) ?? 0;
    if (!loginFailuresByAddress.allows(address, checkingHere + 1)) {
      return { login_status: '0', message: 'Too many failed sign-in attempts from your address. Please try again later.' };
    }
    const attempt = throttle.begin(key);
    if (attempt.outcome === 'wait') {
      const seconds = Math.ceil(attempt.ms / 1000);
      const wait = seconds >= 120 ? `${Math.ceil(seconds / 60)} minutes` : `${seconds} second${seconds === 1 ? '' : 's'}`;
      return { login_status: '0', message: `Too many failed sign-in attempts. Please try again in ${wait}.` };
    }
    if (attempt.outcome === 'busy') return { login_status: '0', message: 'Too many sign-in attempts at once. Please try again in a moment.' };
    let matches: boolean;
    let user: UserRow | undefined;
    checkingByAddress.set(address, checkingHere + 1);
    try {
      user = q.userByEmail.get(key) as UserRow | undefined;
      const hash = user ? user.password_hash : await dummyPasswordHash();
      matches = password.length <= MAX_LENGTH.password && (await verifyPassword(password, hash));
    } finally {
      throttle.end(key);
      const left = (checkingByAddress.get(address) ?? 1) - 1;
      if (left > 0) checkingByAddress.set(address, left);
      else checkingByAddress.delete(address);
    }
    if (!user || !matches) {
      throttle.recordFailure(key);
      loginFailuresByAddress.charge(address);
      return { login_status: '0', message: INVALID_LOGIN };
    }
    throttle.recordSuccess(key);
    const session = sessions.create(user.id);
    return { login_status: '1', ...loginRecord(user), token: session.token, token_expires_at: new Date(session.expiresAt).toISOString() };
    },
    { refuse: (message) => ({ login_status: '0', message }) },
  );

  endpoint('set_user_active_status', (form, req): Reply => {
    const auth = authorise(req, form);
    if ('refusal' in auth) return { status: '0', message: auth.refusal };
    const status = field(form, 'status');
    if (status !== '0' && status !== '1') return { status: '0', message: 'The status must be "1" (available) or "0" (signed out).' };
    // The session may outlive its user by a moment (a deletion between the check and this update).
    if (Number(q.setAvailability.run(status, nowIso(), auth.userId).changes) === 0) return { status: '0', message: PLEASE_SIGN_IN };
    // Going unavailable is the sign-out: the token used for it ends with it.
    if (status === '0') sessions.revoke(auth.token);
    return { status: '1', message: status === '1' ? 'You are signed in.' : 'You are signed out.' };
  });

  endpoint(
    'edit_profile',
    async (form, req): Promise<Reply> => {
      const auth = authorise(req, form);
      if ('refusal' in auth) return { status: '0', message: auth.refusal };
      const refusal = tooLong(form) ?? missing(form, ['email', 'first_name', 'last_name']) ?? checkEmailAndDriver(form);
      if (refusal) return { status: '0', message: refusal };
      const email = field(form, 'email').trim();
      if (q.emailTakenByOther.get(email.toLowerCase(), auth.userId)) return { status: '0', message: 'Another account already uses this e-mail address.' };
      if (!q.userById.get(auth.userId)) return { status: '0', message: PLEASE_SIGN_IN };
      const photo = await storePhoto(form, settings.uploadsDir);
      if (!photo.ok) return { status: '0', message: photo.message };
      // Read after the photo is stored: the account may have changed or gone meanwhile.
      const before = q.userById.get(auth.userId) as UserRow | undefined;
      const f = (n: string) => field(form, n);
      try {
        const changes = before
          ? q.updateProfile.run(email, email.toLowerCase(), f('first_name'), f('last_name'), f('address'), f('city'), f('country'),
              f('postal_code'), f('phone'), f('driver'), f('license_number'), photo.name ?? before.profile_image, nowIso(), auth.userId).changes
          : 0;
        if (!before || Number(changes) === 0) {
          if (photo.name) removePhoto(settings.uploadsDir, photo.name);
          return { status: '0', message: PLEASE_SIGN_IN };
        }
      } catch (err) {
        if (photo.name) removePhoto(settings.uploadsDir, photo.name);
        if (isUniqueViolation(err)) return { status: '0', message: 'Another account already uses this e-mail address.' };
        throw err;
      }
      if (photo.name && before.profile_image) removePhoto(settings.uploadsDir, before.profile_image);
      const after = q.userById.get(auth.userId) as unknown as UserRow;
      // The app replaces its stored record with this reply whole, so the token travels with it.
      return { status: '1', message: 'User Profile Updated', ...loginRecord(after), token: auth.token };
    },
    { fileFields: ['profile_image'] },
  );

  endpoint(
    'registration',
    async (form, req): Promise<Reply> => {
      const refusal =
        tooLong(form) ??
        missing(form, ['email', 'password', 'user_group_id', 'first_name', 'last_name', 'phone', 'country']) ??
        (['3', '4'].includes(field(form, 'user_group_id')) ? null : 'Unknown user group: register as a guide or as a traveller.') ??
        checkEmailAndDriver(form) ??
        (field(form, 'password').length < MIN_PASSWORD ? `The password must be at least ${MIN_PASSWORD} characters long.` : null);
      if (refusal) return { status: '0', message: refusal };
      const email = field(form, 'email').trim();
      const key = email.toLowerCase();
      if (!registrationByAddress.take(req.ip)) return { status: '0', message: TRY_LATER };
      if (!registrationByIdentity.take(key)) return { status: '0', message: 'Too many registrations for this e-mail address. Please try again later.' };
      // An address that already has an account gets the answer a new one gets, after the same
      // checks and the same password hashing, so that the reply does not tell which it was. The
      // account is left as it is.
      const success = { status: '1', message: 'Registration successful', ...registrationRecord(form) };
      if (q.userByEmail.get(key)) {
        const checked = checkPhoto(form);
        if (!checked.ok) return { status: '0', message: checked.message };
        await hashPassword(field(form, 'password'));
        return success;
      }
      const photo = await storePhoto(form, settings.uploadsDir);
      if (!photo.ok) return { status: '0', message: photo.message };
      const hash = await hashPassword(field(form, 'password'));
      const f = (n: string) => field(form, n);
      const now = nowIso();
      try {
        q.insertUser.run(email, key, hash, f('user_group_id'), f('first_name'), f('last_name'), f('address'), f('city'),
          f('country'), f('postal_code'), f('phone'), f('driver'), f('license_number'), photo.name ?? '', now, now);
      } catch (err) {
        if (photo.name) removePhoto(settings.uploadsDir, photo.name);
        // Registered by a request that ran alongside: the same answer as above.
        if (isUniqueViolation(err)) return success;
        throw err;
      }
      return success;
    },
    { fileFields: ['profile_image'] },
  );

  endpoint('forgot_password', async (form, req): Promise<Reply> => {
    const identity = field(form, 'identity').trim();
    if (identity === '') return { status: '0', message: 'Please enter your e-mail address.' };
    if (!isEmail(identity)) return { status: '0', message: 'Please enter a valid e-mail address.' };
    if (!forgotByAddress.take(req.ip)) return { status: '0', message: TRY_LATER };
    // The same answer whether or not the address has an account, so that it reveals nothing.
    const received = { status: '1', message: 'Your request has been received. If an account exists for this e-mail address, our team will contact you to reset your password.' };
    const key = identity.toLowerCase();
    // Requests for one address beyond its limit say nothing new: they are answered alike and not recorded.
    if (!forgotByIdentity.take(key)) return received;
    const user = q.userByEmail.get(key) as UserRow | undefined;
    // Recorded by the writer thread with the position reports, so that its commit does not hold up this thread.
    try {
      await reports.addReset(identity, user ? user.id : null);
    } catch (err) {
      // The account went away meanwhile: the request is recorded as one for an unknown address.
      if (!(err instanceof RowRefused)) throw err;
      await reports.addReset(identity, null);
    }
    return received;
  });

  endpoint('send_message', (form, req): Reply => {
    const auth = authorise(req, form);
    if ('refusal' in auth) return { status: '0', message: auth.refusal };
    const refusal = tooLong(form);
    if (refusal) return { status: '0', message: refusal };
    const subject = field(form, 'subject');
    const message = field(form, 'message');
    if (subject.trim() === '' || message.trim() === '') return { status: '0', message: 'Please write a subject and a message.' };
    const category = field(form, 'category_id');
    if (!/^\d{1,10}$/.test(category)) return { status: '0', message: 'Unknown message category.' };
    try {
      q.insertMessage.run(auth.userId, category, subject, message, nowIso());
    } catch (err) {
      // The account went away after its session was checked.
      if (isConstraintError(err)) return { status: '0', message: PLEASE_SIGN_IN };
      throw err;
    }
    return { status: '1', message: 'Thank you for your message. We will get back to you soon.' };
  });

  endpoint(
    'find_tour',
    (form, req, reply) => {
      // Codes are matched exactly as typed: no trimming and no change of case.
      const code = field(form, 'booking_code');
      if (code === '') return { message: 'Please enter a booking code.' };
      // Codes that are not found are limited per address, so that booking codes cannot be walked.
      if (!tourMissesByAddress.allows(req.ip)) return { message: 'Too many booking codes were tried. Please try again later.' };
      const tour = code.length <= MAX_LENGTH.booking_code ? (q.tour.get(code) as TourRow | undefined) : undefined;
      if (!tour) {
        tourMissesByAddress.charge(req.ip);
        return { message: NO_TOUR };
      }
      return reply.type('application/json; charset=utf-8').send(itineraryJson(tour, q.tourDays.all(code) as unknown as DayRow[], publicOrigin(app, settings)));
    },
    { refuse: (message) => ({ message }) },
  );

  endpoint('fetch_location_tracking', async (form, req): Promise<Reply> => {
    const token = bearerToken(req);
    if (token === null) return { status: '0', message: PLEASE_SIGN_IN };
    const claimed = field(form, 'user_id');
    const claimedUserId = USER_ID.test(claimed) ? Number(claimed) : NaN;
    const tourCode = field(form, 'tour_code');
    const latitude = parseDegrees(field(form, 'latitude').trim(), 90);
    const longitude = parseDegrees(field(form, 'longitude').trim(), 180);
    const status = form.fields.get('status') ?? '1';
    // What the form alone shows to be wrong; the sender is checked first all the same.
    const formRefusal =
      tourCode === '' || tourCode.length > MAX_LENGTH.tour_code
        ? NO_TOUR
        : latitude === null || longitude === null
          ? 'Your position is not known: please enable location and try again.'
          : status !== '0' && status !== '1'
            ? 'The status must be "1" or "0".'
            : null;
    if (formRefusal !== null || Number.isNaN(claimedUserId)) {
      // Refused whatever the sender: its session, user and assignment are read here, in one statement.
      const refusal = reporterRefusal(sessions.userOfWithTour(token, tourCode), claimedUserId);
      return { status: '0', message: refusal ? REPORTER_REFUSALS[refusal] : formRefusal! };
    }
    // The sender is checked by the writer, in the transaction that stores the report.
    try {
      await reports.add({ token, claimedUserId, tourCode, latitude: latitude!, longitude: longitude!, status });
    } catch (err) {
      if (!(err instanceof RowRefused)) throw err;
      // A row its table refuses (its guide or tour gone) is answered as the checks would have answered it.
      if (err.reason !== 'constraint') return { status: '0', message: REPORTER_REFUSALS[err.reason] };
      return { status: '0', message: q.userById.get(claimedUserId) ? NO_TOUR : PLEASE_SIGN_IN };
    }
    return { status: '1', message: 'Position recorded.' };
  });

  /** Reads "latitude" and "longitude"; a bad pair is answered with HTTP 400 since these replies are not objects. */
  function position(form: Form, reply: FastifyReply): { latitude: number; longitude: number } | null {
    const latitude = parseDegrees(field(form, 'latitude').trim(), 90);
    const longitude = parseDegrees(field(form, 'longitude').trim(), 180);
    if (latitude === null || longitude === null) {
      reply.code(400).send({ status: '0', message: 'latitude and longitude must be decimal degrees (-90 to 90, -180 to 180).' });
      return null;
    }
    return { latitude, longitude };
  }

  // These replies are not objects: a refused form is answered with HTTP 400, as a bad position is.
  const badRequest = (message: string, reply: FastifyReply) => reply.code(400).send({ status: '0', message });

  endpoint(
    'qibla_direction',
    (form, _req, reply) => {
      const p = position(form, reply);
      if (!p) return reply;
      return reply.send(qiblaBearing(p.latitude, p.longitude));
    },
    { refuse: badRequest },
  );

  function nearby(kind: 'mosque' | 'restaurant') {
    return (form: Form, _req: FastifyRequest, reply: FastifyReply) => {
      const p = position(form, reply);
      if (!p) return reply;
      const radius = settings.nearbyRadiusKm;
      const band = radius / 111;
      const rows = q.placesInBand.all(kind, p.latitude - band, p.latitude + band) as unknown as PlaceRow[];
      const origin = publicOrigin(app, settings);
      const found = rows
        .map((row) => ({ row, km: distanceKm(p.latitude, p.longitude, row.latitude, row.longitude) }))
        .filter((x) => x.km <= radius)
        .sort((a, b) => a.km - b.km)
        .slice(0, 50);
      return reply.send(found.map(({ row, km }) => placeRecord(kind, row, km, origin)));
    };
  }
  endpoint('nearby_mosques', nearby('mosque'), { refuse: badRequest });
  endpoint('nearby_halal_restaurants', nearby('restaurant'), { refuse: badRequest });
}

interface TourRow {
  code: string;
  name: string | null;
  description: string | null;
  start_date: string | null;
  end_date: string | null;
  pax_json: string;
}
interface DayRow {
  day_key: string;
  plan_json: string;
}
interface PlaceRow {
  id: number;
  name: string;
  location: string;
  photo: string;
  price: string;
  rating: number | null;
  latitude: number;
  longitude: number;
}

const absolute = (address: unknown, origin: string) => (typeof address === 'string' && address.startsWith('/') ? origin + address : address);

/**
 * The itinerary reply as JSON text. Its "itinerary" object is written member by member in day
 * order, never through a JavaScript object, whose integer-like keys would be re-sorted.
 */
export function itineraryJson(tour: TourRow, days: DayRow[], origin: string): string {
  const general = { name: tour.name, description: tour.description, startDate: tour.start_date, endDate: tour.end_date, pax: JSON.parse(tour.pax_json) };
  const members = days.map((d) => {
    const plan = JSON.parse(d.plan_json) as Record<string, Record<string, unknown>[] | null>;
    for (const items of Object.values(plan)) for (const item of items ?? []) item.image = absolute(item.image, origin);
    return `${JSON.stringify(d.day_key)}:${JSON.stringify(plan)}`;
  });
  return `{"general_information":${JSON.stringify(general)},"itinerary":{${members.join(',')}}}`;
}

function placeRecord(kind: 'mosque' | 'restaurant', p: PlaceRow, km: number, origin: string): Reply {
  const rating = p.rating === null ? {} : { mosque_rating: p.rating };
  const distance_km = Math.round(km * 100) / 100;
  if (kind === 'mosque') {
    return {
      id: String(p.id), mosque_name: p.name, mosque_location: p.location, mosque_photo: absolute(p.photo, origin), price: p.price, ...rating,
      mosque_latitude: String(p.latitude), mosque_longitude: String(p.longitude), distance_km,
    };
  }
  // Restaurants carry their rating under "mosque_rating" too: that is the member the app reads.
  return {
    id: String(p.id), restaurant_name: p.name, restaurant_location: p.location, restaurant_photo: absolute(p.photo, origin), price: p.price, ...rating,
    restaurant_latitude: p.latitude, restaurant_longitude: p.longitude, distance_km,
  };
}

function checkEmailAndDriver(form: Form): string | null {
  if (!isEmail(field(form, 'email').trim())) return 'Please enter a valid e-mail address.';
  if (!['', '0', '1'].includes(field(form, 'driver'))) return 'The driver field must be "1", "0" or empty.';
  return null;
}

function isUniqueViolation(err: unknown): boolean {
  return /UNIQUE constraint failed/.test(String((err as Error)?.message));
}

const SECRET_FIELDS = new Set(['password', 'token']);

/** A form for the log: secret values replaced by "***", a file by its size. */
export function redactForm(form: Form): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of form.fields) out[name] = SECRET_FIELDS.has(name) ? '***' : value;
  if (form.file) out[form.file.field] = `<file, ${form.file.data.length} bytes>`;
  return out;
}
