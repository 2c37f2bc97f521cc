// The browser's language: the first of its preference list, else its one language.
import { deviceLanguageTag } from './deviceLanguage.web';

describe('the browser language', () => {
  const set = (languages: string[] | undefined, language: string | undefined) => {
    // Defined on the object itself, which hides the browser's read-only getters; `configurable`
    // lets the next case define them again.
    Object.defineProperty(navigator, 'languages', { configurable: true, value: languages });
    Object.defineProperty(navigator, 'language', { configurable: true, value: language });
  };

  // An empty or absent list falls through to `language`, and an empty `language` ends as
  // undefined, not as an empty string.
  it.each([
    [['fr-FR', 'en-GB'], 'fr-FR', 'fr-FR'],
    [['ur'], 'ur', 'ur'],
    [[], 'tr-TR', 'tr-TR'],
    [undefined, 'ar-SA', 'ar-SA'],
    [[], '', undefined],
  ])('with languages %j and language %j is %j', (languages, language, tag) => {
    set(languages, language);
    expect(deviceLanguageTag()).toBe(tag);
  });
});
