/*
 * Runs restoreKeptLanguage against the fakes for layout direction and alerts. Each case sets the
 * direction the phone started in, stores a language code and restores it, then reads the language
 * in force and the alerts left open. The two cases differ in whether startedRtl matches the stored
 * language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentLanguage } from '../i18n';
import { alertTexts } from '../platform/alert/fake';
import { layoutDirectionState } from '../platform/layoutDirection/fake';
import { restoreKeptLanguage } from './restoreKeptLanguage';

describe('the kept language at the start', () => {
  it('says, in the language, to start again where the phone started in the other direction', async () => {
    // The fake's state is one shared object, so a case sets all three fields. Here Urdu turns rtl
    // to true while the start was left to right, and that mismatch raises the alert.
    Object.assign(layoutDirectionState, { likePhone: true, rtl: false, startedRtl: false });
    await AsyncStorage.setItem('AppLanguage', 'ur');
    await restoreKeptLanguage();
    expect(currentLanguage()).toBe('ur');
    expect(layoutDirectionState.rtl).toBe(true);
    expect(alertTexts()).toEqual(['ایپ دوبارہ شروع کریں: زونارا بند کر کے دوبارہ کھولیں تاکہ یہ اس سمت میں دکھائی دے۔']);
  });

  it('says nothing where the phone started in the language\'s direction', async () => {
    Object.assign(layoutDirectionState, { likePhone: true, rtl: true, startedRtl: true });
    await AsyncStorage.setItem('AppLanguage', 'ar');
    await restoreKeptLanguage();
    expect(currentLanguage()).toBe('ar');
    expect(alertTexts()).toEqual([]);
  });
});
