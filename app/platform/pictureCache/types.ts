/** Takes `size` bytes of a picture budget; false when they do not fit. */
export type Claim = (size: number) => boolean;

export type PictureCacheForm = {
  /**
   * Keeps one picture for showing without a connection when its size fits `claim`'s budget.
   * True when it was kept; rejects when the picture cannot be fetched.
   */
  keepPicture: (address: string, claim: Claim) => Promise<boolean>;
  /** Forgets every picture kept (a signed-out user's itinerary pictures among them); failures are logged. */
  forgetKeptPictures: () => Promise<void>;
};
