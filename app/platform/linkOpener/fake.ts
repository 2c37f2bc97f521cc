import type { LinkOpenerForm } from './types';

/** Test form: records the links handed over; `linkState.canOpen` decides what can be opened. */
export const linkState = {
  opened: [] as string[],
  canOpen: (_url: string): boolean => true,
  failOpen: false,
};

export const canOpenLink: LinkOpenerForm['canOpenLink'] = (url) => Promise.resolve(linkState.canOpen(url));

export const openLink: LinkOpenerForm['openLink'] = (url) => {
  if (linkState.failOpen) return Promise.reject(new Error('No app handles ' + url));
  linkState.opened.push(url);
  return Promise.resolve();
};

export function resetLinkFake(): void {
  linkState.opened = [];
  linkState.canOpen = () => true;
  linkState.failOpen = false;
}

/** The phone's (Android) form, as the tests check it. */
export const mapsLink: LinkOpenerForm['mapsLink'] = (lat, lng) => `geo:0,0?q=${lat},${lng}(Location)`;
