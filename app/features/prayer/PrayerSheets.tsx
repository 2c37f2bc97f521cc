/*
 * Draws two modal windows on one shared frame: the prayer settings and the town search. The
 * settings window keeps no state of its own: values come in as props, presses go out through
 * callbacks, and the marks move once the caller passes new values. The town search holds the typed
 * text and the loaded table itself, searches again as either changes, and hands the pressed town
 * to its caller. Choosing something does not close a window from in here; that is left to
 * `onClose` and the caller.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import { formatNumber, useLanguage, useT } from '../../i18n';
import { countryName } from '../places/placeOfPosition';
import { loadTowns, type Town, type Towns } from '../places/towns';
import type { MethodChoice } from './prayerChoices';
import { HIJRI_ADJUSTMENTS } from './hijriAdjustment';
import { METHODS, methodOf, type AsrSchool, type PrayerSettings } from './prayerMethods';

/** A window over the screen; pressing beside it closes it. */
function Sheet({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  const t = useT();
  // The inner Pressable has an empty handler on purpose: it takes presses on the window's own
  // blank parts, which would otherwise reach the backdrop and close the window. `onRequestClose`
  // answers the Android back button.
  return (
    // The title names the window: the web draws it as a dialog, which needs a name.
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.sheet} onPress={() => {}} accessibilityRole="none" accessibilityLabel={title}>
          <Text headline semibold style={styles.title}>
            {title}
          </Text>
          {children}
          <TouchableOpacity accessibilityRole="button" style={styles.done} onPress={onClose}>
            <Text body1 primaryColor semibold>
              {t('prayer.done')}
            </Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The circle is part of the drawn text, so the label is also given by itself as the accessible
 * name, and the chosen state is told through the radio's checked state instead.
 */
function Option({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="radio" accessibilityState={{ checked: selected }} aria-checked={selected} accessibilityLabel={label} style={styles.option} onPress={onPress}>
      <Text body2 primaryColor={selected} semibold={selected}>
        {selected ? '● ' : '○ '}
        {label}
      </Text>
    </TouchableOpacity>
  );
}

type SettingsProps = {
  /** The method and school of the place's own authority. */
  local: PrayerSettings;
  choice: MethodChoice;
  /**
   * Receives the whole choice, not just the changed part: each press copies the current one and
   * replaces a single member, so picking a school keeps the method.
   */
  onChoice: (choice: MethodChoice) => void;
  hijriDays: number;
  onHijriDays: (days: number) => void;
  onClose: () => void;
};

/** The method and the Asr school (the local authority's or one chosen), and the Hijri date's adjustment. */
export function PrayerSettingsSheet({ local, choice, onChoice, hijriDays, onHijriDays, onClose }: SettingsProps) {
  const t = useT();
  const language = useLanguage();
  const schoolText = (school: AsrSchool) => t(school === 'hanafi' ? 'prayer.schoolHanafi' : 'prayer.schoolStandard');
  // Only numbers above zero get a plus, so 1 reads +1 while 0 stays bare.
  const signed = (n: number) => (n > 0 ? `+${formatNumber(n, language)}` : formatNumber(n, language));
  // The first row of the method and school groups stands for 'auto' and merely names what the
  // place's authority uses. If that same method is also in the list below, only one of the two
  // rows is marked, because the test compares the stored choice and not the method that results
  // from it.
  return (
    <Sheet title={t('prayer.settings')} onClose={onClose}>
      <ScrollView style={styles.options}>
        <Text body2 semibold style={styles.group}>
          {t('prayer.methodTitle')}
        </Text>
        <Option label={t('prayer.localMethod', { name: methodOf(local.method).name })} selected={choice.method === 'auto'} onPress={() => onChoice({ ...choice, method: 'auto' })} />
        {METHODS.map((method) => (
          <Option key={method.id} label={method.name} selected={choice.method === method.id} onPress={() => onChoice({ ...choice, method: method.id })} />
        ))}
        <Text body2 semibold style={styles.group}>
          {t('prayer.schoolTitle')}
        </Text>
        <Option label={t('prayer.localSchool', { school: schoolText(local.school) })} selected={choice.school === 'auto'} onPress={() => onChoice({ ...choice, school: 'auto' })} />
        {(['standard', 'hanafi'] as const).map((school) => (
          <Option key={school} label={schoolText(school)} selected={choice.school === school} onPress={() => onChoice({ ...choice, school })} />
        ))}
        <Text body2 semibold style={styles.group}>
          {t('prayer.hijriTitle')}
        </Text>
        <View style={styles.days}>
          {HIJRI_ADJUSTMENTS.map((days) => (
            <TouchableOpacity
              key={days}
              accessibilityRole="radio"
              accessibilityState={{ checked: days === hijriDays }}
              aria-checked={days === hijriDays}
              accessibilityLabel={`${t('prayer.hijriTitle')} ${days > 0 ? '+' : ''}${t('prayer.hijriDays', { n: days })}`}
              style={[styles.day, days === hijriDays && styles.dayChosen]}
              onPress={() => onHijriDays(days)}
            >
              <Text body2 semibold whiteColor={days === hijriDays}>
                {signed(days)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </Sheet>
  );
}

/** A search over the town table; pressing a town chooses it. */
export function TownSearchSheet({ onChoose, onClose }: { onChoose: (town: Town) => void; onClose: () => void }) {
  const t = useT();
  const language = useLanguage();
  // Null means the table is not loaded, which is different from a search that finds nothing; the
  // no-town text waits for the table.
  const [towns, setTowns] = useState<Towns | null>(null);
  const [query, setQuery] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a table that arrives after the window has closed sets no state.
    let shown = true;
    // A failed load leaves the table null and the list empty. `loadTowns` forgets a failed
    // promise, so opening the window again starts a new load.
    void loadTowns().then((loaded) => shown && setTowns(loaded), () => undefined);
    return () => {
      shown = false;
    };
  }, []);
  // A search walks the whole table, so it runs again only when the text or the table changes.
  // Blank text finds nothing, and at most 20 towns come back, the default limit.
  const found = useMemo(() => (towns ? towns.search(query) : []), [towns, query]);
  // Serves as both the visible text and the accessible name. The country tells towns of the same
  // name apart, and falls back to its English name, then to its code.
  const label = (town: Town) => t('prayer.townInCountry', { town: town.name, country: countryName(town.country, language) });
  // A town has no id, so the key joins name, country and coordinates to keep namesakes apart. With
  // taps set to "handled", the first press on a town chooses it while the keyboard is up, instead
  // of only dismissing the keyboard.
  return (
    <Sheet title={t('prayer.chooseTown')} onClose={onClose}>
      <TextInput
        style={styles.search}
        placeholder={t('prayer.searchTown')}
        accessibilityLabel={t('prayer.searchTown')}
        placeholderTextColor={BaseColor.grayColor}
        autoCorrect={false}
        autoFocus
        value={query}
        onChangeText={setQuery}
        selectionColor={BaseColor.primaryColor}
      />
      <FlatList
        data={found}
        keyExtractor={(town) => `${town.name}-${town.country}-${town.latitude}-${town.longitude}`}
        keyboardShouldPersistTaps="handled"
        style={styles.options}
        ListEmptyComponent={
          query.trim() !== '' && towns ? (
            <Text body2 grayColor style={styles.option}>
              {t('prayer.noTown')}
            </Text>
          ) : undefined
        }
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={label(item)} style={styles.option} onPress={() => onChoose(item)}>
            <Text body1>{label(item)}</Text>
          </TouchableOpacity>
        )}
      />
    </Sheet>
  );
}

/**
 * A scroll view grows to fill its parent by default; `flexGrow: 0` keeps a short list at its own
 * height, while the sheet's 85% limit makes a long one scroll with the closing button still in
 * view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center', padding: 20 },
  sheet: { backgroundColor: BaseColor.whiteColor, borderRadius: 8, padding: 15, maxHeight: '85%', width: '100%', maxWidth: 480 },
  title: { marginBottom: 10 },
  group: { marginTop: 12, marginBottom: 4 },
  options: { flexGrow: 0 },
  option: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: BaseColor.textSecondaryColor },
  search: { ...BaseStyle.textInput, marginBottom: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  day: { minWidth: 48, paddingVertical: 8, alignItems: 'center', borderRadius: 6, borderWidth: 1, borderColor: BaseColor.primaryColor },
  dayChosen: { backgroundColor: BaseColor.primaryColor },
  done: { alignSelf: 'flex-end', paddingTop: 12, paddingHorizontal: 5 },
});
