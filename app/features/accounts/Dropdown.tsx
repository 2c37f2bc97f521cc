import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, TextInput, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components';
import { BaseColor } from '../../config';
import { useT } from '../../i18n';
import styles from './styles';

export type DropdownProps = {
  /** Shown while nothing is chosen, and as the list's title. */
  label: string;
  /** The chosen option; empty when none. */
  value: string;
  /**
   * Options serve as list keys, so they must be unique. An empty string cannot be a usable option,
   * because an empty value is drawn as nothing chosen.
   */
  options: readonly string[];
  /**
   * Receives the option itself, not its shown text, and is also called when the current option is
   * picked again.
   */
  onChange: (value: string) => void;
  /** Draws the label and line in the primary colour (a required choice is missing). Default false. */
  marked?: boolean;
  /** Offers a filter field above the options. Default false. */
  searchable?: boolean;
  /** The name an option is shown by; default the option itself. */
  optionText?: (option: string) => string;
};

/**
 * Defined once outside the component so the default keeps the same identity between renders; a
 * function created in the parameter list would make the memo below recompute on every render.
 */
const ownText = (option: string) => option;

/** Letters without accents, in lower case, so "turk" finds "Türkiye". */
const folded = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/** A choice among fixed options, picked from a list in a modal window (works on phones and the web). */
export function Dropdown({ label, value, options, onChange, marked = false, searchable = false, optionText = ownText }: DropdownProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => {
    const wanted = folded(filter.trim());
    return wanted === '' ? options : options.filter((option) => folded(optionText(option)).includes(wanted));
  }, [filter, options, optionText]);
  const tint = marked ? BaseColor.primaryColor : BaseColor.grayColor;
  const chosen = value === '' ? '' : optionText(value);
  // Phones read the label as the button's name and the choice as its value. Browsers read no value
  // of a button, so there the button is named by what it shows: the label, then the choice.
  const name = Platform.OS === 'web' ? undefined : label;

  const close = () => {
    setOpen(false);
    setFilter('');
  };
  const choose = (option: string) => {
    onChange(option);
    close();
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityValue={{ text: chosen }}
        style={[styles.field, styles.dropdown, { borderBottomColor: tint }]}
        onPress={() => setOpen(true)}
      >
        <View style={styles.dropdownTexts}>
          {value !== '' ? (
            <>
              <Text caption2 style={{ color: tint }} numberOfLines={1}>
                {label}
              </Text>
              <Text body2 numberOfLines={1}>
                {chosen}
              </Text>
            </>
          ) : (
            <Text body2 style={{ color: tint }} numberOfLines={1}>
              {label}
            </Text>
          )}
        </View>
        {/* The arrow only draws the control; it is no part of its name. */}
        <View aria-hidden>
          <Text caption1 style={{ color: tint }}>
            ▾
          </Text>
        </View>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close}>
          <Pressable style={styles.sheet} onPress={() => {}} accessibilityRole="none">
            <Text headline semibold style={styles.sheetTitle}>
              {label}
            </Text>
            {searchable ? (
              <TextInput
                style={styles.search}
                placeholder={t('accounts.search')}
                placeholderTextColor={BaseColor.grayColor}
                autoCorrect={false}
                autoFocus
                value={filter}
                onChangeText={setFilter}
                selectionColor={BaseColor.primaryColor}
              />
            ) : null}
            <FlatList
              data={shown}
              keyExtractor={(option) => option}
              keyboardShouldPersistTaps="handled"
              style={styles.options}
              initialNumToRender={20}
              ListEmptyComponent={
                <Text body2 grayColor style={styles.option}>
                  {t('accounts.noMatch')}
                </Text>
              }
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={optionText(item)}
                  accessibilityState={{ selected: item === value }}
                  style={styles.option}
                  onPress={() => choose(item)}
                >
                  <Text body1 primaryColor={item === value}>
                    {optionText(item)}
                  </Text>
                </TouchableOpacity>
              )}
            />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('accounts.cancel')} style={styles.cancel} onPress={close}>
              <Text body1 primaryColor semibold>
                {t('accounts.cancel')}
              </Text>
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}
