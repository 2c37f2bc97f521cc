/*
 * Hands the hotel records to the shared catalogue list and draws each one as a hotel card, turning
 * the list's current mode into the card's block and grid flags.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { HotelItem } from '../../components/HotelItem';
import { HotelData, type HotelRecord } from '../../data';
import { CatalogueList } from '../CarCatalogue/CatalogueList';

/** The demonstration hotel catalogue (registered under no route); a hotel opens its detail, its rating the reviews. */
export default function HotelList() {
  // ParamListBase accepts any route name, so a misspelt one passes the type check. Neither call
  // below passes the hotel along, so every card leads to the same two screens without parameters.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CatalogueList<HotelRecord>
      title="Hotels"
      data={HotelData}
      keyOf={(hotel) => hotel.id}
      renderItem={(hotel, mode, style) => (
        <HotelItem
          block={mode === 'block'}
          grid={mode === 'grid'}
          style={style}
          image={hotel.image}
          name={hotel.name}
          location={hotel.location}
          price={hotel.price}
          available={hotel.available}
          rate={hotel.rate}
          rateStatus={hotel.rateStatus}
          numReviews={hotel.numReviews}
          services={hotel.services}
          onPress={() => navigation.navigate('HotelDetail')}
          onPressTag={() => navigation.navigate('Review')}
        />
      )}
    />
  );
}
