import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { BaseColor } from '../../config';
import { useT } from '../../i18n';

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** A number in Arabic-Indic digits: 12 is "١٢". */
export function arabicNumber(n: number): string {
  return String(n).replace(/\d/g, (digit) => ARABIC_DIGITS[Number(digit)]);
}

type Props = {
  /** The verse's number in its surah; without it the verse stands alone. */
  number?: number;
  /** An Arabic verse: the end-of-verse mark with Arabic-Indic digits. Default false. */
  arabic?: boolean;
  /** The verse's own text. */
  children: React.ReactNode;
};

/**
 * A verse with its number in the surah beside it, so that an Arabic verse and its translation
 * carry the same number: "۝١٢" after the Arabic, "12" before the English.
 */
export function VerseMark({ number, arabic = false, children }: Props) {
  const t = useT();
  if (number === undefined) return <>{children}</>;
  return (
    <View style={[styles.verse, arabic && styles.arabicVerse]} accessible={false}>
      <View style={styles.text}>{children}</View>
      <View style={arabic ? styles.arabicMark : styles.englishMark} accessibilityLabel={t('quran.verse', { n: number ?? '' })} testID="verse-number">
        <Text caption1 semibold primaryColor style={arabic && styles.arabicDigits}>
          {arabic ? `\u06DD${arabicNumber(number)}` : String(number)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The mark stands at the left: where an Arabic line ends, and before an English paragraph.
  verse: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  arabicVerse: { alignItems: 'center' },
  text: { flex: 1 },
  arabicMark: { marginRight: 6 },
  arabicDigits: { fontSize: 16, color: BaseColor.primaryColor },
  englishMark: { minWidth: 28, marginTop: 12, marginRight: 4 },
});
