/** Phones draw Arabic with their system faces; only the browser needs a face of the app's own. */
export function addArabicFace(): void {}
