/*
 * Presses rows of the language picker inside a test stack and checks that the choice shows at
 * once, both in the picker and in the More screen mounted beneath it. The results are read from
 * the drawn texts and glyphs, the phone's store, and the fakes for alerts and layout direction.
 * The tests count on English being in force when they begin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { alertTexts } from '../../platform/alert/fake';
import { layoutDirectionState } from '../../platform/layoutDirection/fake';
import { renderStack } from '../../testing/renderInStack';
import LanguagePicker from './LanguagePickerScreen';
import More from './MoreMenuScreen';
import { drawnGlyphs } from '../../testing/drawnGlyphs';

/**
 * Throws when no row has that name, so a missing language fails the test instead of passing for an
 * unticked one.
 */
const ticked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('the language picker', () => {
  it('opens from the More header with every language in its own name, English ticked', async () => {
    const stack = await renderStack(['More'], { More, Language: LanguagePicker });
    await fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(stack.current()).toBe('Language');
    // Compares order as well as ticks. The seven rows fit within the ten a FlatList draws at first
    // by default; a list longer than that would not be drawn whole here.
    expect(screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.checked])).toEqual([
      ['English', true],
      ['العربية', false],
      ['اردو', false],
      ['Türkçe', false],
      ['Bahasa Indonesia', false],
      ['Bahasa Melayu', false],
      ['Français', false],
    ]);
  });

  it('puts the pressed language in force at once, the screens beneath too, and keeps it', async () => {
    const stack = await renderStack(['More', 'Language'], { More, Language: LanguagePicker });
    await fireEvent.press(screen.getByRole('radio', { name: 'Türkçe' }));
    // A string is matched against the whole text, so this finds the title "Dil" and not a longer
    // text containing it.
    expect(screen.getByText('Dil')).toBeOnTheScreen();
    expect([ticked('Türkçe'), ticked('English')]).toEqual([true, false]);
    // The store holds the language's code, not the name shown on the row.
    expect(await AsyncStorage.getItem('AppLanguage')).toBe('tr');
    await stack.goBack();
    // The More screen was mounted before the choice, so its Turkish texts show that a screen
    // already open is redrawn.
    expect(screen.getByText('Diğer')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Namaz Vakitleri' })).toBeOnTheScreen();
    expect(alertTexts()).toEqual([]);
  });

  it('on a phone, asks for a restart when the direction changes, and only then', async () => {
    layoutDirectionState.likePhone = true;
    await renderStack(['Language'], { Language: LanguagePicker });
    // French runs left to right like English: a change of language alone must raise no alert.
    await fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    expect(alertTexts()).toEqual([]);
    await fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    expect(layoutDirectionState.rtl).toBe(true);
    // The alert is already in Arabic because its texts are looked up after the new language is in
    // force.
    expect(alertTexts()).toEqual(['أعد تشغيل التطبيق: أغلق زونارا ثم افتحه من جديد ليظهر بهذا الاتجاه.']);
  });
});

describe('right to left', () => {
  it('lays the header out with the back arrow at the start, pointing right, named in the language', async () => {
    await renderStack(['Language'], { Language: LanguagePicker });
    // The header is drawn before the list, so the first glyph is the back arrow and not the tick
    // of a row.
    expect(drawnGlyphs()[0]).toBe('arrow-left');
    await fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    expect(drawnGlyphs()[0]).toBe('arrow-right');
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'اللغة' })).toBeOnTheScreen();
  });

  it('points the rows of the More list towards their end and spaces the title from the icon at its start', async () => {
    const stack = await renderStack(['More', 'Language'], { More, Language: LanguagePicker });
    await fireEvent.press(screen.getByRole('radio', { name: 'اردو' }));
    await stack.goBack();
    const row = screen.getByRole('button', { name: 'نماز کے اوقات' });
    // Checks count and direction together: a row added to the More list changes the nine, and one
    // arrow left as "angle-right" fails too.
    expect(drawnGlyphs().filter((name) => name.startsWith('angle-'))).toEqual(Array(9).fill('angle-left'));
    const title = screen.getByText('نماز کے اوقات');
    // A start margin changes sides with the direction, while a left margin would stay on the left,
    // away from the icon.
    expect(title.props.style).toMatchObject({ marginStart: 15 });
    expect(title.props.style.marginLeft).toBeUndefined();
    expect(row).toBeOnTheScreen();
  });
});
