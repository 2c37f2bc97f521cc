/** A Quran document that could not be read: it is not on the device and there is no connection. */
export class QuranNotOnDevice extends Error {
  constructor(document: string, cause: unknown) {
    super(`${document} is not on this device: ${String(cause)}`, { cause });
    this.name = 'QuranNotOnDevice';
  }
}
