// Keys pressed on a keyboard: the web page's, or a hardware keyboard's where the platform reports one.

/** Gets the key's name ("ArrowLeft", "Escape", …); true when it handled the press. */
export type KeyHandler = (key: string) => boolean;

export type KeysForm = {
  /**
   * Listens to presses of these keys while no text field has the focus (Escape is heard in a field
   * too); handlers are asked newest first. Returns the function that stops listening.
   */
  addKeyHandler: (keys: readonly string[], handler: KeyHandler) => () => void;
};
