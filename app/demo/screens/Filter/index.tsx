/*
 * Lets the user set filter choices that live in this component's state and are dropped when it
 * unmounts. Counters, tags and swatches are controlled: they draw the state they are given and
 * report presses back. The slider differs, as it reads its starting values once, keeps its own
 * range afterwards and reports each change for the price text. Both header buttons go back without
 * passing any choice on.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Header, Icon, SafeAreaView, Tag, Text } from '../../../components';
import { BaseColor, BaseStyle } from '../../../config';
import { Counter } from './Counter';
import { RangeSlider } from './RangeSlider';
import styles from './styles';

/**
 * Each name serves as key, label and stored choice, so names must be unique within a list.
 * "Premier" may stand in both lists because each list has its own state.
 */
const FACILITIES = ['Wifi', 'Parking', 'Premier', 'Shower'];
const ROOM_TYPES = ['Standart', 'Delux', 'Premier', 'Other'];
/**
 * The id, not the colour, is what gets stored, and it also forms the spoken name, such as "Colour
 * 1".
 */
const INTERIOR_COLOURS = [
  { id: '1', color: '#FD5739' },
  { id: '2', color: '#C31C0D' },
  { id: '3', color: '#FF8A65' },
  { id: '4', color: '#4A90A4' },
];

/**
 * A row of tags with a single choice. The parent holds the chosen name; the matching tag is filled
 * and marked selected, the others are outlined. Pressing the chosen tag reports the same name
 * again, so a choice can be changed but not cleared.
 */
function Choices({ names, chosen, onChoose }: { names: string[]; chosen: string; onChoose: (name: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.choices}>
      {names.map((name) => (
        <Tag
          key={name}
          outline={name !== chosen}
          aria-selected={name === chosen}
          style={styles.choice}
          onPress={() => onChoose(name)}
        >
          {name}
        </Tag>
      ))}
    </ScrollView>
  );
}

/** The demonstration filter: price range, facilities, guests, room type and interior colour; nothing is applied. */
export default function Filter() {
  const navigation = useNavigation();
  // Starts below the slider's minimum of 100, so the text reads "$0 - $1000" while the low thumb
  // stands at 100. The first move reports both ends: one step up by accessibility action gives
  // "$145 - $1000". Setting this state from elsewhere would change the text but not the thumbs.
  const [priceBegin, setPriceBegin] = useState(0);
  const [priceEnd, setPriceEnd] = useState(1000);
  // Must start as one of the listed names, or no tag would appear selected; the room type and
  // interior states follow the same rule.
  const [facility, setFacility] = useState('Wifi');
  const [roomType, setRoomType] = useState('Standart');
  const [interior, setInterior] = useState('1');
  // The buttons change both counts through updater functions, so quick presses add up even before
  // a render. No limit applies: 1 with two minus presses becomes -1.
  const [adults, setAdults] = useState(2);
  const [children, setChildren] = useState(1);

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title="Filtering"
        renderLeft={() => <Icon name="times" size={20} color={BaseColor.primaryColor} solid />}
        renderRight={() => (
          <Text headline primaryColor>
            Apply
          </Text>
        )}
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => navigation.goBack()}
        leftAccessibilityLabel="Close"
        rightAccessibilityLabel="Apply"
      />
      <ScrollView>
        <View style={styles.body}>
          <Text headline semibold>
            PRICE
          </Text>
          <View style={styles.ends}>
            <Text caption1 grayColor>
              $100
            </Text>
            <Text caption1 grayColor>
              $1000
            </Text>
          </View>
          <RangeSlider
            testID="price-slider"
            min={100}
            max={1000}
            step={1}
            values={[priceBegin, priceEnd]}
            thumbRadius={12}
            lineWidth={5}
            selectedColor={BaseColor.primaryColor}
            unselectedColor={BaseColor.textSecondaryColor}
            labels={['Lowest price', 'Highest price']}
            onChange={(low, high) => {
              // Receives the values already snapped to whole dollars and kept in order, so they
              // are stored without further checks.
              setPriceBegin(low);
              setPriceEnd(high);
            }}
          />
          <View style={styles.ends}>
            <Text caption1 grayColor>
              AVG Price
            </Text>
            <Text caption1 grayColor>{`$${priceBegin} - $${priceEnd}`}</Text>
          </View>

          <Text headline semibold style={styles.section}>
            FACILITIES
          </Text>
          <Choices names={FACILITIES} chosen={facility} onChoose={setFacility} />

          <Text headline semibold style={styles.section}>
            QUESS
          </Text>
          <Counter
            label="Adults"
            note="16+ years"
            value={adults}
            onMinus={() => setAdults((n) => n - 1)}
            onPlus={() => setAdults((n) => n + 1)}
          />
          <Counter
            label="Childrens"
            note="2 - 11 years"
            value={children}
            onMinus={() => setChildren((n) => n - 1)}
            onPlus={() => setChildren((n) => n + 1)}
          />

          <Text headline semibold style={styles.section}>
            ROOM TYPES
          </Text>
          <Choices names={ROOM_TYPES} chosen={roomType} onChoose={setRoomType} />

          <Text headline semibold style={styles.section}>
            INTERIO
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.swatches}>
            {INTERIOR_COLOURS.map((swatch) => (
              <TouchableOpacity
                key={swatch.id}
                accessibilityRole="button"
                accessibilityLabel={`Colour ${swatch.id}`}
                aria-selected={swatch.id === interior}
                style={[styles.swatch, { backgroundColor: swatch.color }]}
                onPress={() => setInterior(swatch.id)}
              >
                {swatch.id === interior ? <Icon name="check" solid size={16} color={BaseColor.whiteColor} /> : null}
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
