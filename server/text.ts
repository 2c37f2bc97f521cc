// Checks on client texts. Each runs in time linear in its input: none uses a pattern that can
// backtrack, and callers check lengths first anyway.

export const MAX_EMAIL_LENGTH = 254;

const WHITESPACE = /\s/;

/**
 * An e-mail address as the service accepts it: one "@" with text before it, no blanks, and a
 * domain holding a dot with text on both sides. Longer than 254 characters is never an address.
 */
export function isEmail(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH || WHITESPACE.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  // A dot with at least one character before and after it.
  return domain.length >= 3 && domain.slice(1, -1).includes('.');
}

// C0 controls, DEL and C1 controls; and the same but for tab, line feed and carriage return.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const CONTROL_BUT_LINES = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

/** True when the text holds a control character; `multiline` texts may hold tabs and line breaks. */
export function hasControlCharacter(text: string, multiline = false): boolean {
  return (multiline ? CONTROL_BUT_LINES : CONTROL).test(text);
}
