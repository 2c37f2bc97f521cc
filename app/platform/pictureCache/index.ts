// Pictures kept for showing without a connection: the disk cache on phones, the service worker's
// picture cache on the web.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './pictureCache';
import type { PictureCacheForm } from './types';

export type * from './types';
export { forgetKeptPictures, keepPicture } from './pictureCache';

export type PictureCacheForms = Implements<PictureCacheForm, typeof Fake | typeof Form>;
