/*
 * Shows past keywords as chips under a search field and pretends to search. Pressing a chip and
 * submitting the field both go through `search`, which updates the history, fills the field, shows
 * the busy sign and asks for a delayed go-back. Recently viewed places skip that path and open the
 * hotel detail at once, while the suggestions and "Refresh" do nothing. The history is component
 * state, so changes to it are lost when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { Header, Icon, SafeAreaView, Text } from '../../../components';
import { Card } from '../../components';
import { BaseColor, BaseStyle, Images } from '../../../config';
import { navigateTo } from '../../../navigation/routeNames';
import { useGoBackLater } from '../../../hooks/useGoBackLater';
import styles from './styles';

/**
 * `keyword` also identifies the entry: `search` compares by it, so two entries with the same
 * keyword would be marked together.
 */
type HistoryEntry = { keyword: string; chosen: boolean };

/**
 * Starting state for each mount. `search` builds new arrays and entries and never changes these.
 */
const HISTORY: HistoryEntry[] = ['Single Room', 'Double Room', 'Twin Room', 'Family Suite', 'Deluxe King'].map(
  (keyword) => ({ keyword, chosen: false }),
);
const DISCOVER = ['Sea View', 'City Centre', 'Near the Mosque'];
/**
 * `id` serves only as the list key, and each place opens the same hotel detail.
 */
const RECENTLY_VIEWED = [
  { id: '1', name: 'Varessa', image: Images.trip1 },
  { id: '2', name: 'Lindmere', image: Images.trip2 },
  { id: '3', name: 'Samarel', image: Images.trip3 },
  { id: '4', name: 'Kalizar', image: Images.trip4 },
];

/**
 * In milliseconds; the tests check this pause to the millisecond.
 */
const BACK_DELAY = 1000;

/** The demonstration search history: a field, past keywords, suggestions and recently viewed places. */
export default function SearchHistory() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  // Never set back to false: once a search has begun, the busy sign stays until the screen is
  // gone.
  const [busy, setBusy] = useState(false);
  const [history, setHistory] = useState(HISTORY);
  // The user can close the screen before the pause is over, and a go-back sent after that would
  // reach no navigator. This hook is therefore used in place of a plain timer.
  const goBackLater = useGoBackLater();

  // Marks a known keyword alone, or else adds the field's text to the history; then goes back after a pause.
  const search = (keyword: string) => {
    // The comparison is exact, including case: "Twin Room" marks the existing entry and clears the
    // other marks, whereas "twin room" is added as a new last entry. Adding leaves earlier marks
    // as they are. A chip passes a keyword that is in the list, so the adding branch serves the
    // field, where `keyword` and `text` are the same. The updater form works on the latest list
    // even if presses follow each other quickly.
    setHistory((entries) =>
      entries.some((entry) => entry.keyword === keyword)
        ? entries.map((entry) => ({ ...entry, chosen: entry.keyword === keyword }))
        : [...entries, { keyword: text, chosen: false }],
    );
    // Matters for a pressed chip, whose keyword then appears in the field; after a submit the text
    // is already there.
    setText(keyword);
    setBusy(true);
    goBackLater(BACK_DELAY);
  };

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a chip count while the keyboard is
  // open, instead of only closing it. Chip keys join index and keyword, so they stay unique
  // whatever the user submits. `aria-selected` is set on history chips alone, and the tests tell
  // them from the suggestions by it.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title="Search"
        renderLeft={() => <Icon name="times" size={20} color={BaseColor.primaryColor} solid />}
        renderRight={() => (busy ? <ActivityIndicator testID="search-busy" size="small" color={BaseColor.primaryColor} /> : null)}
        onPressLeft={() => navigation.goBack()}
        leftAccessibilityLabel="Close"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          <View>
            <TextInput
              style={[BaseStyle.textInput, styles.field]}
              autoCorrect={false}
              placeholder="Search..."
              placeholderTextColor={BaseColor.grayColor}
              selectionColor={BaseColor.primaryColor}
              returnKeyType="search"
              value={text}
              onChangeText={setText}
              onSubmitEditing={() => search(text)}
            />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear text" style={styles.clear} onPress={() => setText('')}>
              <Icon name="times" solid size={18} color={BaseColor.grayColor} />
            </TouchableOpacity>
          </View>

          <View style={styles.sectionHead}>
            <Text headline semibold>
              SEARCH HISTORY
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear" onPress={() => setHistory([])}>
              <Text body2 accentColor>
                Clear
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.chips}>
            {history.map((entry, index) => (
              <TouchableOpacity
                key={`${index}-${entry.keyword}`}
                accessibilityRole="button"
                accessibilityLabel={entry.keyword}
                aria-selected={entry.chosen}
                style={[styles.chip, entry.chosen && styles.chipChosen]}
                onPress={() => search(entry.keyword)}
              >
                <Text body2 whiteColor={entry.chosen}>
                  {entry.keyword}
                </Text>
              </TouchableOpacity>
            ))}
          </View>

          <View style={styles.sectionHead}>
            <Text headline semibold>
              DISCOVER MORE
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Refresh" onPress={() => {}}>
              <Text body2 accentColor>
                Refresh
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.chips}>
            {DISCOVER.map((keyword) => (
              <TouchableOpacity key={keyword} accessibilityRole="button" accessibilityLabel={keyword} style={styles.chip} onPress={() => {}}>
                <Text body2>{keyword}</Text>
              </TouchableOpacity>
            ))}
          </View>

          <Text headline semibold style={styles.recentTitle}>
            RECENTLY VIEWED
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.recent}>
            {RECENTLY_VIEWED.map((place) => (
              <Card
                key={place.id}
                image={place.image}
                accessibilityLabel={place.name}
                style={styles.card}
                onPress={() => navigateTo(navigation, 'HotelDetail')}
              >
                <Text headline semibold whiteColor>
                  {place.name}
                </Text>
              </Card>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
