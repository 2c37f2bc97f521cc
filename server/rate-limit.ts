import type { Rate } from './settings';

interface Bucket {
  tokens: number;
  at: number;
}

/**
 * Token buckets by key (a client address, an identity): each key may spend `burst` at once and
 * gets `perHour` back an hour. Kept in memory; at most `maxKeys` keys are remembered, the ones
 * used longest ago forgotten first (a forgotten key starts full again).
 */
export class RateLimiter {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly rate: Rate,
    private readonly maxKeys = 100_000,
  ) {}

  private bucket(key: string, now: number): Bucket {
    const found = this.buckets.get(key);
    const refill = this.rate.perHour / 3_600_000;
    const bucket = found
      ? { tokens: Math.min(this.rate.burst, found.tokens + (now - found.at) * refill), at: now }
      : { tokens: this.rate.burst, at: now };
    // Re-inserted, so that the map's order is the order of last use.
    this.buckets.delete(key);
    this.buckets.set(key, bucket);
    while (this.buckets.size > this.maxKeys) this.buckets.delete(this.buckets.keys().next().value!);
    return bucket;
  }

  /** Whether `cost` more would still be allowed now, without spending it. */
  allows(key: string, cost = 1, now = Date.now()): boolean {
    return this.bucket(key, now).tokens >= cost;
  }

  /** Spends one if the key has one left; false (and nothing spent) when it has not. */
  take(key: string, now = Date.now()): boolean {
    const bucket = this.bucket(key, now);
    if (bucket.tokens < 1) return false;
    bucket.tokens -= 1;
    return true;
  }

  /** Spends one even when none is left (a failure that has already happened counts). */
  charge(key: string, now = Date.now()): void {
    const bucket = this.bucket(key, now);
    bucket.tokens = Math.max(-this.rate.burst, bucket.tokens - 1);
  }
}

/** Counts by key of things under way (attempts being checked); a key whose count falls back to zero is forgotten. */
export class CountsByKey {
  private readonly counts = new Map<string, number>();

  get(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  add(key: string): void {
    this.counts.set(key, this.get(key) + 1);
  }

  remove(key: string): void {
    const left = (this.counts.get(key) ?? 1) - 1;
    if (left > 0) this.counts.set(key, left);
    else this.counts.delete(key);
  }
}
