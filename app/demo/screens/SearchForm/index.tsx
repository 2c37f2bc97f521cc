/*
 * Holds the state of a search form and of the overlays opened from it. Pressing a field sets the
 * one `sheet` value, which decides whether the calendar, the guest sheet or the duration sheet is
 * shown, and closing sets it back to "none". The counters change numbers kept by the screen, while
 * the fields show fixed texts, so neither dates nor counts reach them. "Apply" starts a timer and
 * sends nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { Button, Header, Icon, SafeAreaView, Text } from '../../../components';
import { BaseColor, BaseStyle } from '../../../config';
import { BottomSheet } from '../CarCatalogue/BottomSheet';
import { Counter } from '../Filter/Counter';
import { CalendarDialog } from './CalendarDialog';
import styles from './styles';
import { useScreenOpen } from '../../../hooks/useScreenOpen';

/**
 * A single value instead of three flags, so two overlays can't be open together.
 */
type Sheet = 'none' | 'calendar' | 'guest' | 'duration';

const APPLY_DELAY = 500;
/**
 * Passed straight to a state setter, which calls it with the latest count: 2 gives 1, 1 gives 0,
 * and 0 stays 0.
 */
const down = (n: number) => Math.max(0, n - 1);

/**
 * Both buttons run the same `onClose`. The counters write to the screen's state on every press, so
 * there is nothing left to store when a sheet closes.
 */
function SheetHead({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.sheetHead}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancel" onPress={onClose}>
        <Text body1 grayColor>
          Cancel
        </Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Save" onPress={onClose}>
        <Text body1 primaryColor semibold>
          Save
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `label` is what screen readers announce and what the tests find the button by. `style` comes
 * from the caller because the date fields share one box while guests and duration each have their
 * own.
 */
function Field({ title, value, label, onPress, style }: { title: string; value: string; label: string; onPress: () => void; style: object }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={style} onPress={onPress}>
      <Text caption1 grayColor>
        {title}
      </Text>
      <Text body1 semibold style={styles.fieldValue}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

/** The demonstration search form: keyword, dates, guests and nights; "Apply" only shows busy. */
export default function Search() {
  const navigation = useNavigation();
  const [keyword, setKeyword] = useState('');
  // The counts live here and not in the sheets, so they are kept when a sheet is closed and opened
  // again.
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(1);
  const [nights, setNights] = useState(1);
  const [sheet, setSheet] = useState<Sheet>('none');
  const [busy, setBusy] = useState(false);
  // An object read through `current`, so that a timer sees its value at that moment and not the
  // one from the render that started it.
  const open = useScreenOpen();

  const apply = () => {
    setBusy(true);
    setTimeout(() => {
      // The screen may have been left during the 500 ms, so the check is made when the timer
      // fires, before state is touched.
      if (open.current) setBusy(false);
    }, APPLY_DELAY);
  };
  // For the calendar this runs after its closing animation; setting "none" earlier would unmount
  // it and cut the animation off.
  const close = () => setSheet('none');

  // The calendar is mounted only while open, so each opening begins with the sample month and a
  // new animation. The bottom sheets stay in place and are told by `visible`.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title="Search"
        renderLeft={() => <Icon name="times" size={20} color={BaseColor.primaryColor} solid />}
        onPressLeft={() => navigation.goBack()}
        leftAccessibilityLabel="Close"
      />
      <View style={styles.body}>
        <TextInput
          style={BaseStyle.textInput}
          autoCorrect={false}
          placeholder="What're you looking for ?"
          placeholderTextColor={BaseColor.grayColor}
          selectionColor={BaseColor.primaryColor}
          value={keyword}
          onChangeText={setKeyword}
        />
        <View style={styles.dates}>
          <Field title="Check In" value="Sun, Nov 01" label="Check In" style={styles.date} onPress={() => setSheet('calendar')} />
          <View style={styles.divider} />
          <Field title="Check Out" value="Sun, Nov 11" label="Check Out" style={styles.date} onPress={() => setSheet('calendar')} />
        </View>
        <View style={styles.boxes}>
          <Field
            title="Total Guest(s)"
            value="2 Adults, 1 Children"
            label="Total Guest(s)"
            style={styles.guests}
            onPress={() => setSheet('guest')}
          />
          <Field title="Duration" value="1 Night" label="Duration" style={styles.duration} onPress={() => setSheet('duration')} />
        </View>
        <Button full loading={busy} style={styles.apply} onPress={apply}>
          Apply
        </Button>
      </View>

      {sheet === 'calendar' ? <CalendarDialog onClosed={close} /> : null}
      <BottomSheet testID="guest-sheet" visible={sheet === 'guest'} swipeDirections={['left', 'right', 'down']} onClose={close}>
        <SheetHead onClose={close} />
        <Counter label="Adults" note="16+ years" value={adults} onMinus={() => setAdults(down)} onPlus={() => setAdults((n) => n + 1)} />
        <Counter
          label="Children"
          note="2-11 years"
          value={children}
          onMinus={() => setChildren(down)}
          onPlus={() => setChildren((n) => n + 1)}
        />
      </BottomSheet>
      <BottomSheet testID="duration-sheet" visible={sheet === 'duration'} swipeDirections={['left', 'right', 'down']} onClose={close}>
        <SheetHead onClose={close} />
        <Counter label="Duration" note="Night" value={nights} onMinus={() => setNights(down)} onPlus={() => setNights((n) => n + 1)} />
      </BottomSheet>
    </SafeAreaView>
  );
}
