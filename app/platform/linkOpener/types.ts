export type LinkOpenerForm = {
  /** Whether some app on the phone takes the link. */
  canOpenLink: (url: string) => Promise<boolean>;
  /** Hands the link over; rejects when nothing takes it. */
  openLink: (url: string) => Promise<void>;
  /** The maps link for a position given as decimal texts; nothing is percent-encoded. */
  mapsLink: (lat: string, lng: string) => string;
};
