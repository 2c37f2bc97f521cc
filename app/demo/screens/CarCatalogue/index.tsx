/*
 * Feeds the car records to the generic catalogue list and tells it how to draw one car. The list
 * keeps the layout mode and hands it to the render callback with a column style; the callback
 * turns the mode into two flags, so in "list" mode both block and grid are false.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { CarItem } from '../../components';
import { CarData, type CarRecord } from '../../data';
import { CatalogueList } from './CatalogueList';

/** The demonstration car catalogue; a car opens the location-enable screen. */
export default function CarList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CatalogueList<CarRecord>
      title="Car"
      data={CarData}
      keyOf={(car) => car.id}
      renderItem={(car, mode, style) => (
        <CarItem
          block={mode === 'block'}
          grid={mode === 'grid'}
          style={style}
          image={car.image}
          title={car.title}
          name={car.name}
          price={car.price}
          per={car.per}
          rate={car.rate}
          numReviews={car.numReviews}
          services={car.services}
          onPress={() => navigation.navigate('CarDetail')}
        />
      )}
    />
  );
}
