/** The app's English texts, the reference every other language's table matches key for key. */
export const en = {
  'language.title': 'Language',
  'language.save': 'Save',
  'language.restartTitle': 'Restart the app',
  'language.restartMessage': 'Close Zunara and open it again to lay it out in this direction.',
  'common.ok': 'OK',
};

export type TextKey = keyof typeof en;
/** A language's table: every English key, nothing else. */
export type Texts = Record<TextKey, string>;
