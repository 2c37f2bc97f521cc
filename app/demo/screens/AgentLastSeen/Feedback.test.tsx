/*
 * Opens the agent map screen in a demo stack and checks what it hands to the fake map, then that
 * its button leads nowhere.
 */
import { screen } from '@testing-library/react-native';

import { mapViewState } from '../../../platform/mapView/fake';
import { openDemo, press } from '../../../testing/demoStack';
import Feedback from '.';

// Fake timers are in place before the screen opens, and real ones return afterwards so later tests
// are unaffected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('agent location map', () => {
  it('shows the agent as a green map pin on the first region, with the user followed, and a "Call Now" that does nothing', async () => {
    const stack = await openDemo('Feedback', Feedback);
    expect(screen.getByText('Agent Location ')).toBeOnTheScreen();
    // Comparing the whole array also proves that exactly one map with a single marker was shown.
    expect(mapViewState.shown).toEqual([
      {
        region: {
          latitude: 45.52220671242907,
          longitude: -122.6653281029795,
          latitudeDelta: 0.04864195044303443,
          longitudeDelta: 0.040142817690068,
        },
        showsUserLocation: true,
        followsUserLocation: true,
        showsMyLocationButton: true,
        zoomEnabled: true,
        markers: [
          {
            latitude: 45.524548,
            longitude: -122.6749817,
            title: 'Agent Here',
            description: 'Updated Location 2 Mins Ago..',
            look: { kind: 'glyph', glyph: 'map-pin', size: 40, color: '#336140' },
          },
        ],
      },
    ]);
    await press(screen.getByRole('button', { name: 'Call Now' }));
    // The same screen is still on top, so the press navigated nowhere.
    expect(stack.current()?.name).toBe('Feedback');
  });
});
