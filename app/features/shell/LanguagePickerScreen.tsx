import React, { useEffect } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Icon, SafeAreaView, Text } from '../../components';
import { BackHeader } from '../../components/BackHeader';
import { BaseColor, BaseStyle } from '../../config';
import { chooseLanguage, installTexts, type Language, languages, t, useLanguage, useT } from '../../i18n';
import { showTitledAlert } from '../../platform/alert';
import styles from './LanguagePickerScreen.styles';

function choose(language: Language) {
  const { restartNeeded } = chooseLanguage(language);
  // A phone lays the app out left to right or right to left when it starts.
  if (restartNeeded) showTitledAlert(t('language.restartTitle'), t('language.restartMessage'), [{ text: t('common.ok') }]);
}

/** The app's language: each in its own name, the one in force ticked; a press puts it in force at once. */
export default function LanguagePicker() {
  const t = useT();
  const current = useLanguage();
  // Every table fetched while the list is read, so that a choice shows its language at once.
  useEffect(() => {
    for (const { code } of languages) void installTexts(code);
  }, []);
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('language.title')} />
      <View style={styles.body}>
        <FlatList
          data={languages}
          keyExtractor={(entry) => entry.code}
          renderItem={({ item }) => {
            const checked = item.code === current;
            return (
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityLabel={item.name}
                aria-checked={checked}
                style={styles.row}
                onPress={() => choose(item.code)}
              >
                <Text body1 primaryColor={checked}>
                  {item.name}
                </Text>
                {checked ? <Icon name="check" solid size={14} color={BaseColor.primaryColor} /> : null}
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </SafeAreaView>
  );
}
