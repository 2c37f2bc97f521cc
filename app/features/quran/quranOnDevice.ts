/** Phone form: the Quran documents are part of the app's bundle, so there is nothing to fetch. */
export function keepQuranOnDevice(): void {}
