// The picker's answers and options (kept apart from the platform forms, so tests use the real ones).

/** A picked picture: its local address, MIME type and file name; on the web also its bytes. */
export type PickedImage = {
  uri: string;
  type: string;
  fileName: string;
  /** The picture's bytes where a form cannot send a local address (the web). */
  file?: Blob;
};

/** What the picker reports: one of four outcomes. */
export type PickerResponse =
  | { didCancel: true }
  | { error: string }
  | { customButton: string }
  | { picture: PickedImage };

export type PickerOptions = {
  /** Encoding quality from 0 to 1. */
  quality: number;
  /** Largest size of the picture; a larger one is scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  /** Keeps the picked file out of the phone's backups. */
  storageOptions: { skipBackup: boolean };
};

/** The options of the profile photo: full quality, at most 500 by 500, not backed up. */
export const photoPickerOptions: PickerOptions = {
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
  storageOptions: { skipBackup: true },
};
