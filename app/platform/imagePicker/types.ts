// The picker's answers and options, and what every form of the picker provides.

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
  /** The question between camera and library, in the language in force; English without it. */
  sourceTexts?: PhotoSourceTexts;
};

export type PhotoSourceTexts = { title: string; camera: string; library: string; cancel: string };

export type ImagePickerForm = {
  /** Lets the user pick a photo from the camera or the photo library (the user's choice). */
  pickImage: (options: PickerOptions) => Promise<PickerResponse>;
  /** Adds the picture to a multipart form as a file part under `name`. */
  appendImage: (form: FormData, name: string, image: PickedImage) => void;
};
