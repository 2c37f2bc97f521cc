/** The shared failure text in English, apart from its table: the local store's first-page code words its failures with it. */
export const UNKNOWN_ERROR_EN = 'Unknown error..Please contact customer care';
