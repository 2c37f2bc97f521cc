import type { PickerOptions } from './types';

/** The options of the profile photo: full quality, at most 500 by 500, not backed up. */
export const photoPickerOptions: PickerOptions = {
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
  storageOptions: { skipBackup: true },
};
