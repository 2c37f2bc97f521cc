/*
 * Draws the shared single-choice list behind the language and currency pickers. On mount the
 * entries are copied into state, and from then on a press on a row replaces that copy while the
 * caller's data stays as it was. Saving swaps the header's label for a spinner and asks for a
 * delayed return; the chosen entry is not handed to anyone.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon, SafeAreaView, Text } from '../../../components';
import { BaseColor, BaseStyle } from '../../../config';
import { BackHeader } from '../../../components/BackHeader';
import { useGoBackLater } from '../../../hooks/useGoBackLater';
import styles from './styles';

/**
 * The id keys the row, while the name is both its label and what a press is matched by, so both
 * must be unique within a list.
 */
export type TickEntry = { id: string; name: string; checked: boolean };

export type TickListProps = {
  /** The header's title. */
  title: string;
  /** The entries shown, copied when the screen is built. */
  entries: TickEntry[];
  /** Placeholder of the search field above the list; no field when absent. */
  searchPlaceholder?: string;
  /** Colour of the rule under each row. */
  ruleColor: string;
};

/**
 * Milliseconds between pressing "Save" and going back; the tests step the clock to 499 and then
 * 500.
 */
const SAVE_DELAY = 500;

/** A picker that ticks one entry of a short list; "Save" only shows busy and goes back. */
export function TickList({ title, entries, searchPlaceholder, ruleColor }: TickListProps) {
  // The initializer runs on the first render only, so a later change of the entries prop does not
  // reach an open picker. Copying each entry keeps the caller's objects, which outlive the screen,
  // out of the state.
  const [list, setList] = useState(() => entries.map((entry) => ({ ...entry })));
  // Goes from false to true and is not set back here; a newly opened picker starts at false again.
  const [loading, setLoading] = useState(false);
  // What is typed filters nothing.
  const [search, setSearch] = useState('');
  const goBackLater = useGoBackLater();

  // Rebuilds all entries from the pressed name, so the old tick falls away in the same step. With
  // English ticked, pressing Turkish gives false for English and true for Turkish; pressing it
  // again gives the same result.
  const tick = (name: string) => setList((current) => current.map((entry) => ({ ...entry, checked: entry.name === name })));

  const save = () => {
    setLoading(true);
    goBackLater(SAVE_DELAY);
  };

  // The search field depends on the placeholder being defined, so an empty string would still show
  // it.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader
        title={title}
        renderRight={() =>
          loading ? (
            <ActivityIndicator testID="save-busy" size="small" color={BaseColor.primaryColor} />
          ) : (
            <Text headline primaryColor>
              Save
            </Text>
          )
        }
        onPressRight={save}
        rightAccessibilityLabel="Save"
      />
      <View style={styles.body}>
        {searchPlaceholder !== undefined ? (
          <TextInput
            style={BaseStyle.textInput}
            placeholder={searchPlaceholder}
            placeholderTextColor={BaseColor.grayColor}
            selectionColor={BaseColor.primaryColor}
            autoCorrect={false}
            value={search}
            onChangeText={setSearch}
          />
        ) : null}
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={(entry) => entry.id}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              aria-checked={item.checked}
              style={[styles.row, { borderBottomColor: ruleColor }]}
              onPress={() => tick(item.name)}
            >
              <Text body1 primaryColor={item.checked}>
                {item.name}
              </Text>
              {item.checked ? <Icon name="check" solid size={14} color={BaseColor.primaryColor} /> : null}
            </TouchableOpacity>
          )}
        />
      </View>
    </SafeAreaView>
  );
}
