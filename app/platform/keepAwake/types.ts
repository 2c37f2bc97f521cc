export type KeepAwakeForm = {
  /** Keeps the screen on until `letSleep` is called with the same tag. Failures are logged. */
  keepAwake: (tag: string) => void;
  /** Lets the screen sleep again as far as this tag is concerned; a tag not kept is ignored. */
  letSleep: (tag: string) => void;
};
