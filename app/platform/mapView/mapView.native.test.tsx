import { render } from '@testing-library/react-native';
import React from 'react';

import { BaseColor } from '../../config';
import { MapView } from './mapView.native';

// Records the props of every native marker drawn.
const drawn: Record<string, unknown>[] = [];
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  return {
    __esModule: true,
    default: ({ children }: { children?: React.ReactNode }) => ReactModule.createElement(View, null, children),
    Marker: (props: Record<string, unknown>) => {
      drawn.push(props);
      return null;
    },
    PROVIDER_GOOGLE: 'google',
  };
});

const region = { latitude: 41, longitude: 29, latitudeDelta: 0.05, longitudeDelta: 0.04 };

beforeEach(() => {
  drawn.length = 0;
});

describe('native map markers', () => {
  it('draws the one plain marker as before, with no callout', async () => {
    await render(<MapView region={region} marker={{ latitude: 41.01, longitude: 28.97 }} />);
    expect(drawn).toEqual([{ coordinate: { latitude: 41.01, longitude: 28.97 } }]);
  });

  it('draws the plain marker and every listed one, with their callouts and the emphasised one in the brand colour', async () => {
    await render(
      <MapView
        region={region}
        marker={{ latitude: 41.01, longitude: 28.97 }}
        markers={[
          { latitude: 41.02, longitude: 28.98, title: 'Agent Here', description: 'Updated', emphasised: true },
          { latitude: 41.03, longitude: 28.99 },
        ]}
      />,
    );
    expect(drawn.map((props) => props.coordinate)).toEqual([
      { latitude: 41.01, longitude: 28.97 },
      { latitude: 41.02, longitude: 28.98 },
      { latitude: 41.03, longitude: 28.99 },
    ]);
    expect(drawn[1]).toMatchObject({ title: 'Agent Here', description: 'Updated', pinColor: BaseColor.primaryColor, zIndex: 1 });
    expect(drawn[2]).toMatchObject({ title: undefined, description: undefined, pinColor: undefined, zIndex: 0 });
  });
});
