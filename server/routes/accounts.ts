// Accounts: login, set_user_active_status, registration, edit_profile, forgot_password.
import type { FastifyRequest } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { hashPassword, LoginThrottle } from '../auth';
import { nowIso } from '../db';
import type { Form } from '../form';
import { clientOf } from '../client-address';
import { RateLimiter } from '../rate-limit';
import { RowRefused } from '../reports';
import { isEmail } from '../text';
import { checkPhoto, removePhoto, storePhoto } from '../uploads';
import { authorise, PLEASE_SIGN_IN } from './caller';
import { type Reply, refused, type Webservice } from './endpoint';
import { field, missing, tooLong } from './fields';
import { SignIns } from './sign-in';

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

const MIN_PASSWORD = 8;
const TRY_LATER = 'Too many requests from your address. Please try again later.';
const EMAIL_TAKEN = 'Another account already uses this e-mail address.';
const RESET_RECEIVED = 'Your request has been received. If an account exists for this e-mail address, our team will contact you to reset your password.';

/** The refusal of "login", whose replies carry `login_status` instead of `status`. */
const loginRefused = (message: string): Reply => ({ login_status: '0', message });

// The profile texts of a form, in the order the statements on users take them (after the e-mail address and group).
const PROFILE_FIELDS = ['first_name', 'last_name', 'address', 'city', 'country', 'postal_code', 'phone', 'driver', 'license_number'];
const profileTexts = (form: Form) => PROFILE_FIELDS.map((name) => field(form, name));

export function registerAccounts(ws: Webservice): void {
  const accounts = new Accounts(ws);
  const withPhoto = { fileFields: ['profile_image'] };
  ws.endpoint('login', (form, req) => accounts.login(form, req), { refuse: loginRefused });
  ws.endpoint('set_user_active_status', (form, req) => accounts.setActiveStatus(form, req));
  ws.endpoint('edit_profile', (form, req) => accounts.editProfile(form, req), withPhoto);
  ws.endpoint('registration', (form, req) => accounts.register(form, req), withPhoto);
  ws.endpoint('forgot_password', (form, req) => accounts.forgotPassword(form, req));
}

function statements(db: DatabaseSync) {
  return {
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
  };
}

class Accounts {
  private readonly q: ReturnType<typeof statements>;
  private readonly signIns: SignIns;
  private readonly registrationByAddress: RateLimiter;
  private readonly registrationByIdentity: RateLimiter;
  private readonly forgotByAddress: RateLimiter;
  private readonly forgotByIdentity: RateLimiter;
  private readonly uploadsDir: string;
  // The last registration under way for each e-mail address (see oneAtATime).
  private readonly registering = new Map<string, Promise<void>>();

  constructor(private readonly ws: Webservice) {
    const { db, settings } = ws;
    const limits = settings.rateLimits;
    this.q = statements(db);
    this.signIns = new SignIns(new LoginThrottle(db, settings.loginThrottle), limits.loginFailuresPerAddress);
    this.registrationByAddress = new RateLimiter(limits.registrationPerAddress);
    this.registrationByIdentity = new RateLimiter(limits.registrationPerIdentity);
    this.forgotByAddress = new RateLimiter(limits.forgotPasswordPerAddress);
    this.forgotByIdentity = new RateLimiter(limits.forgotPasswordPerIdentity);
    this.uploadsDir = settings.uploadsDir;
  }

  async login(form: Form, req: FastifyRequest): Promise<Reply> {
    const identity = field(form, 'identity').trim();
    const password = field(form, 'password');
    if (identity === '' || password === '') return loginRefused('Please enter your e-mail address and password.');
    const outcome = await this.signIns.attempt(clientOf(req), identity.toLowerCase(), password, (key) => this.q.userByEmail.get(key) as UserRow | undefined);
    if ('refusal' in outcome) return loginRefused(outcome.refusal);
    const session = this.ws.sessions.create(outcome.user.id);
    return { login_status: '1', ...loginRecord(outcome.user), token: session.token, token_expires_at: new Date(session.expiresAt).toISOString() };
  }

  setActiveStatus(form: Form, req: FastifyRequest): Reply {
    const auth = authorise(this.ws.sessions, req, form);
    if ('refusal' in auth) return refused(auth.refusal);
    const status = field(form, 'status');
    if (status !== '0' && status !== '1') return refused('The status must be "1" (available) or "0" (signed out).');
    // The session may outlive its user by a moment (a deletion between the check and this update).
    if (Number(this.q.setAvailability.run(status, nowIso(), auth.userId).changes) === 0) return refused(PLEASE_SIGN_IN);
    // Going unavailable is the sign-out: the token used for it ends with it.
    if (status === '0') this.ws.sessions.revoke(auth.token);
    return { status: '1', message: status === '1' ? 'You are signed in.' : 'You are signed out.' };
  }

  async editProfile(form: Form, req: FastifyRequest): Promise<Reply> {
    const auth = authorise(this.ws.sessions, req, form);
    if ('refusal' in auth) return refused(auth.refusal);
    const refusal = tooLong(form) ?? missing(form, ['email', 'first_name', 'last_name']) ?? checkEmailAndDriver(form);
    if (refusal) return refused(refusal);
    const email = field(form, 'email').trim();
    if (this.q.emailTakenByOther.get(email.toLowerCase(), auth.userId)) return refused(EMAIL_TAKEN);
    if (!this.q.userById.get(auth.userId)) return refused(PLEASE_SIGN_IN);
    const photo = await storePhoto(form, this.uploadsDir);
    if (!photo.ok) return refused(photo.message);
    const failure = this.updateProfile(auth.userId, form, email, photo.name);
    if (failure) return refused(failure);
    const after = this.q.userById.get(auth.userId) as unknown as UserRow;
    // The app replaces its stored record with this reply whole, so the token travels with it.
    return { status: '1', message: 'User Profile Updated', ...loginRecord(after), token: auth.token };
  }

  /**
   * Writes the profile of the form, with the photo just stored (`newPhoto`, if any) in place of the
   * old one, which is then removed: null when done, else the refusal (the new photo is removed).
   */
  private updateProfile(userId: number, form: Form, email: string, newPhoto: string | null): string | null {
    // Read after the photo is stored: the account may have changed or gone meanwhile.
    const before = this.q.userById.get(userId) as UserRow | undefined;
    try {
      const changes = before
        ? this.q.updateProfile.run(email, email.toLowerCase(), ...profileTexts(form), newPhoto ?? before.profile_image, nowIso(), userId).changes
        : 0;
      if (!before || Number(changes) === 0) {
        if (newPhoto) removePhoto(this.uploadsDir, newPhoto);
        return PLEASE_SIGN_IN;
      }
    } catch (err) {
      if (newPhoto) removePhoto(this.uploadsDir, newPhoto);
      if (isUniqueViolation(err)) return EMAIL_TAKEN;
      throw err;
    }
    if (newPhoto && before.profile_image) removePhoto(this.uploadsDir, before.profile_image);
    return null;
  }

  async register(form: Form, req: FastifyRequest): Promise<Reply> {
    const refusal = registrationRefusal(form);
    if (refusal) return refused(refusal);
    const email = field(form, 'email').trim();
    const key = email.toLowerCase();
    if (!this.registrationByAddress.take(clientOf(req))) return refused(TRY_LATER);
    if (!this.registrationByIdentity.take(key)) return refused('Too many registrations for this e-mail address. Please try again later.');
    const failure = await this.oneAtATime(key, async () =>
      // An address that already has an account gets the answer a new one gets, after the same
      // checks and the same password hashing, so that the reply does not tell which it was. The
      // account is left as it is.
      this.q.userByEmail.get(key) ? checkLikeNewAccount(form) : this.createAccount(form, email, key),
    );
    return failure ? refused(failure) : { status: '1', message: 'Registration successful', ...registrationRecord(form) };
  }

  /**
   * Runs the registrations of one e-mail address one after the other, so that of two sent at once
   * the second finds the account of the first and is handled as any address already taken.
   */
  private oneAtATime<T>(key: string, run: () => Promise<T>): Promise<T> {
    const previous = this.registering.get(key) ?? Promise.resolve();
    const mine = previous.then(run);
    const settled = mine.then(
      () => {},
      () => {},
    );
    this.registering.set(key, settled);
    void settled.then(() => {
      if (this.registering.get(key) === settled) this.registering.delete(key);
    });
    return mine;
  }

  /** Stores the photo and the new account: null when done (or registered meanwhile by a request that ran alongside), else the refusal. */
  private async createAccount(form: Form, email: string, key: string): Promise<string | null> {
    const photo = await storePhoto(form, this.uploadsDir);
    if (!photo.ok) return photo.message;
    const hash = await hashPassword(field(form, 'password'));
    const now = nowIso();
    try {
      this.q.insertUser.run(email, key, hash, field(form, 'user_group_id'), ...profileTexts(form), photo.name ?? '', now, now);
    } catch (err) {
      if (photo.name) removePhoto(this.uploadsDir, photo.name);
      // Registered by a request that ran alongside: answered as an address that already has an account.
      if (!isUniqueViolation(err)) throw err;
    }
    return null;
  }

  async forgotPassword(form: Form, req: FastifyRequest): Promise<Reply> {
    const identity = field(form, 'identity').trim();
    if (identity === '') return refused('Please enter your e-mail address.');
    if (!isEmail(identity)) return refused('Please enter a valid e-mail address.');
    if (!this.forgotByAddress.take(clientOf(req))) return refused(TRY_LATER);
    const key = identity.toLowerCase();
    // Requests for one address beyond its limit say nothing new: they are answered alike and not recorded.
    if (this.forgotByIdentity.take(key)) await this.recordReset(identity, key);
    // The same answer whether or not the address has an account, so that it reveals nothing.
    return { status: '1', message: RESET_RECEIVED };
  }

  /** Records a password-reset request, by the writer thread with the position reports, so that its commit does not hold up this thread. */
  private async recordReset(identity: string, key: string): Promise<void> {
    const user = this.q.userByEmail.get(key) as UserRow | undefined;
    try {
      await this.ws.reports.addReset(identity, user ? user.id : null);
    } catch (err) {
      // The account went away meanwhile: the request is recorded as one for an unknown address.
      if (!(err instanceof RowRefused)) throw err;
      await this.ws.reports.addReset(identity, null);
    }
  }
}

/** What is wrong with a registration form, in the order the checks are made, or null. */
function registrationRefusal(form: Form): string | null {
  return (
    tooLong(form) ??
    missing(form, ['email', 'password', 'user_group_id', 'first_name', 'last_name', 'phone', 'country']) ??
    (['3', '4'].includes(field(form, 'user_group_id')) ? null : 'Unknown user group: register as a guide or as a traveller.') ??
    checkEmailAndDriver(form) ??
    (field(form, 'password').length < MIN_PASSWORD ? `The password must be at least ${MIN_PASSWORD} characters long.` : null)
  );
}

/** A registration for an address that already has an account: the photo check and the password hashing a new one gets; nothing is stored. */
async function checkLikeNewAccount(form: Form): Promise<string | null> {
  const checked = checkPhoto(form);
  if (!checked.ok) return checked.message;
  await hashPassword(field(form, 'password'));
  return null;
}

function checkEmailAndDriver(form: Form): string | null {
  if (!isEmail(field(form, 'email').trim())) return 'Please enter a valid e-mail address.';
  if (!['', '0', '1'].includes(field(form, 'driver'))) return 'The driver field must be "1", "0" or empty.';
  return null;
}

function isUniqueViolation(err: unknown): boolean {
  return /UNIQUE constraint failed/.test(String((err as Error)?.message));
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
