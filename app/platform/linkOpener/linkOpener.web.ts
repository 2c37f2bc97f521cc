import type { LinkOpenerForm } from './types';

// A browser hands any scheme to the system's handler; it cannot tell beforehand
// whether one exists.
export const canOpenLink: LinkOpenerForm['canOpenLink'] = (url) => Promise.resolve(/^[a-z][a-z0-9+.-]*:/i.test(url));

/**
 * Web addresses open in a new tab; other schemes (tel:, mailto:) go to the
 * system's handler from this tab, which stays on the app (a new tab would be
 * left empty).
 */
export const openLink: LinkOpenerForm['openLink'] = (url) => {
  // noopener makes window.open return null even on success; only a throw is a failure.
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
  else window.open(url, '_self');
  return Promise.resolve();
};

/** Browsers have no maps app: the position opens on the OpenStreetMap site. */
export const mapsLink: LinkOpenerForm['mapsLink'] = (lat, lng) =>
  `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
