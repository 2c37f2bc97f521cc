/** Test form: records the links handed over; `linkState.canOpen` decides what can be opened. */
export const linkState = {
  opened: [] as string[],
  canOpen: (_url: string): boolean => true,
  failOpen: false,
};

export function canOpenLink(url: string): Promise<boolean> {
  return Promise.resolve(linkState.canOpen(url));
}

export function openLink(url: string): Promise<void> {
  if (linkState.failOpen) return Promise.reject(new Error('No app handles ' + url));
  linkState.opened.push(url);
  return Promise.resolve();
}

export function resetLinkFake(): void {
  linkState.opened = [];
  linkState.canOpen = () => true;
  linkState.failOpen = false;
}

/** The phone's (Android) form, as the tests check it. */
export function mapsLink(lat: string, lng: string): string {
  return `geo:0,0?q=${lat},${lng}(Location)`;
}
