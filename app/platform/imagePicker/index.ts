// Picks a photo from the camera or the photo library (the user's choice).
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './imagePicker';
import type { ImagePickerForm, PickerOptions } from './types';

export type * from './types';
export { photoPickerOptions } from './options';
export { appendImage, pickImage } from './imagePicker';

export type ImagePickerForms = Implements<ImagePickerForm, typeof Form>;
/** The test form stands in for this whole module, the shared options included. */
export type ImagePickerFake = Implements<ImagePickerForm & { photoPickerOptions: PickerOptions }, typeof Fake>;
