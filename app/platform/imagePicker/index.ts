// Picks a photo from the camera or the photo library (the user's choice).

export { photoPickerOptions } from './options';
export type { PickedImage, PickerOptions, PickerResponse } from './options';
export { appendImage, pickImage } from './imagePicker';
