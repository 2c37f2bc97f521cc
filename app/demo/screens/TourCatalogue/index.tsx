import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { TourItem } from '../../components';
import { TourData, type TourRecord } from '../../data';
import { CatalogueList } from '../CarCatalogue/CatalogueList';

/** The demonstration tour catalogue (registered under no route); a tour opens the tour overview, "Book Now" the prayer times. */
export default function TourList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CatalogueList<TourRecord>
      title="Tours"
      data={TourData}
      keyOf={(tour) => tour.id}
      renderItem={(tour, mode, style) => (
        <TourItem
          block={mode === 'block'}
          grid={mode === 'grid'}
          style={style}
          image={tour.image}
          name={tour.name}
          location={tour.location}
          // The block item is given the location as its travel time; it shows neither.
          travelTime={mode === 'block' ? tour.location : tour.travelTime}
          startTime={tour.startTime}
          price={tour.price}
          rate={tour.rate}
          rateCount={tour.rateCount}
          numReviews={tour.numReviews}
          author={tour.author}
          services={tour.services}
          onPress={() => navigation.navigate('TourDetail')}
          onPressBookNow={() => navigation.navigate('PreviewBooking')}
        />
      )}
    />
  );
}
