// The checks of a sign-in: limits per client address and per identity, then the password.
import { dummyPasswordHash, type LoginThrottle, verifyPassword } from '../auth';
import { CountsByKey, RateLimiter } from '../rate-limit';
import type { Rate } from '../settings';
import { MAX_LENGTH } from './fields';

const INVALID_LOGIN = 'Invalid e-mail address or password.';

/** A wait in words: seconds, or whole minutes from two minutes on. */
function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return seconds >= 120 ? `${Math.ceil(seconds / 60)} minutes` : `${seconds} second${seconds === 1 ? '' : 's'}`;
}

const waitRefusal = (ms: number) => `Too many failed sign-in attempts. Please try again in ${waitText(ms)}.`;

/** The throttle key of one identity from one client address (addresses hold no space). */
const pairKey = (address: string, key: string) => `${address} ${key}`;

/**
 * Sign-in attempts. Failures from one client address, whichever identities they name, are limited
 * before any password is checked, and each identity is throttled (`LoginThrottle`) per client
 * address: the failures of one address never delay another that has not failed, so that nobody
 * can keep an account's owner out by guessing at it. An address that has failed for the identity
 * also waits out the delay that the failures of all addresses together have earned, so that many
 * addresses get little more than one guess each. Attempts still being checked count against what
 * is left, so that guesses sent all at once get no more tries than guesses sent one by one.
 * Attempts refused for a delay record nothing: asking again does not make it longer.
 */
export class SignIns {
  private readonly failuresByAddress: RateLimiter;
  // Sign-ins being checked now, by client address: they count against the address's failures left.
  private readonly checkingByAddress = new CountsByKey();

  constructor(
    private readonly throttle: LoginThrottle,
    failuresPerAddress: Rate,
  ) {
    this.failuresByAddress = new RateLimiter(failuresPerAddress);
  }

  /**
   * Checks `password` for the identity `key` (in lower case) from a client `address`: the user (as
   * `findUser` reads it) when it matches, else the refusal to answer. The outcome is recorded.
   */
  async attempt<U extends { password_hash: string }>(
    address: string,
    key: string,
    password: string,
    findUser: (key: string) => U | undefined,
  ): Promise<{ user: U } | { refusal: string }> {
    // No account has an address this long; such a text is not kept as a throttle key either.
    if (key.length > MAX_LENGTH.identity) return { refusal: INVALID_LOGIN };
    const refusal = this.begin(address, key);
    if (refusal) return { refusal };
    const pair = pairKey(address, key);
    const user = await this.check(address, pair, password, () => findUser(key));
    if (!user) {
      this.throttle.recordFailure(pair);
      this.throttle.recordFailure(key);
      this.failuresByAddress.charge(address);
      return { refusal: INVALID_LOGIN };
    }
    this.throttle.recordSuccess(pair);
    this.throttle.recordSuccess(key);
    return { user };
  }

  /** The refusal of an attempt over the address's limit or the identity's throttle; else null, and the attempt (of `pairKey`) is begun. */
  private begin(address: string, key: string): string | null {
    if (!this.failuresByAddress.allows(address, this.checkingByAddress.get(address) + 1)) {
      return 'Too many failed sign-in attempts from your address. Please try again later.';
    }
    const pair = pairKey(address, key);
    const attempt = this.throttle.begin(pair);
    if (attempt.outcome === 'wait') return waitRefusal(attempt.ms);
    if (attempt.outcome === 'busy') return 'Too many sign-in attempts at once. Please try again in a moment.';
    if (this.throttle.standing(pair).failures > 0) {
      const { waitMs } = this.throttle.standing(key);
      if (waitMs > 0) {
        this.throttle.end(pair);
        return waitRefusal(waitMs);
      }
    }
    return null;
  }

  /** Ends a begun attempt: the user if the password is theirs, else null (an unknown identity costs as much as a wrong password). */
  private async check<U extends { password_hash: string }>(address: string, pair: string, password: string, findUser: () => U | undefined): Promise<U | null> {
    this.checkingByAddress.add(address);
    try {
      const user = findUser();
      const hash = user ? user.password_hash : await dummyPasswordHash();
      const matches = password.length <= MAX_LENGTH.password && (await verifyPassword(password, hash));
      return user && matches ? user : null;
    } finally {
      this.throttle.end(pair);
      this.checkingByAddress.remove(address);
    }
  }
}
