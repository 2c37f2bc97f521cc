export type DeviceLanguageForm = {
  /** The first language of the phone's (or the browser's) preference list, as a tag ("fr-FR"); undefined when none is known. */
  deviceLanguageTag: () => string | undefined;
};
