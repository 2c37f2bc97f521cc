/*
 * Checks what the native map component passes to react-native-maps, and what it draws instead when
 * an Android build holds no key. The library is replaced by a mock that logs map props, marker
 * props and camera calls into module-level arrays, which the tests read after rendering. The
 * mocked build config decides the provider, so a test about missing keys must change it before it
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BaseColor } from '../../config';
import type { MapMarker } from '.';
import { mapsProviderFor } from './mapsProvider';
import { MapView } from './mapView.native';

// The build's config as app.config.ts writes it: which platforms' builds hold a Google Maps key.
const mockBuild: { googleMaps?: { android?: boolean; ios?: boolean } } = {};
// The getter puts off reading `mockBuild` until the config is asked for, since Jest moves this
// call above the imports and constants. It hands out the same object each time, so a test's change
// to `googleMaps` is seen.
jest.mock('expo-constants', () => ({ __esModule: true, default: { get expoConfig() { return { extra: mockBuild }; } } }));

// Records the props of the native map and of every native marker drawn.
const maps: Record<string, unknown>[] = [];
const drawn: Record<string, unknown>[] = [];
const cameraMoves: unknown[] = [];
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  return {
    __esModule: true,
    default: ReactModule.forwardRef((props: { children?: React.ReactNode }, ref: React.Ref<unknown>) => {
      // The ref offers `animateCamera` alone; a component that calls another map method through it
      // would fail here until the mock gains that method.
      ReactModule.useImperativeHandle(ref, () => ({ animateCamera: (camera: unknown) => cameraMoves.push(camera) }));
      // Logged on every render, so a test that wants the current props after a possible re-render
      // must take the last entry.
      maps.push(props);
      return ReactModule.createElement(View, null, props.children);
    }),
    // Draws nothing, so a marker's children stay unrendered in its logged props; the look tests
    // take them from there.
    Marker: (props: Record<string, unknown>) => {
      drawn.push(props);
      return null;
    },
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

const region = { latitude: 41, longitude: 29, latitudeDelta: 0.05, longitudeDelta: 0.04 };

// The arrays are emptied in place because the mock holds on to these very arrays. Both keys are
// present by default, which gives Google's map on either platform.
beforeEach(() => {
  mockBuild.googleMaps = { android: true, ios: true };
  maps.length = 0;
  drawn.length = 0;
  cameraMoves.length = 0;
});

describe('native map markers', () => {
  it('draws the one plain marker as before, with no callout', async () => {
    await render(<MapView region={region} marker={{ latitude: 41.01, longitude: 28.97 }} />);
    // `toEqual` treats a property set to undefined like a missing one, so the marker may carry an
    // undefined title but no real one.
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
    // The order matters to the checks below: the plain marker is logged first, so the listed ones
    // start at index 1.
    expect(drawn.map((props) => props.coordinate)).toEqual([
      { latitude: 41.01, longitude: 28.97 },
      { latitude: 41.02, longitude: 28.98 },
      { latitude: 41.03, longitude: 28.99 },
    ]);
    expect(drawn[1]).toMatchObject({ title: 'Agent Here', description: 'Updated', pinColor: BaseColor.primaryColor, zIndex: 1 });
    expect(drawn[2]).toMatchObject({ title: undefined, description: undefined, pinColor: undefined, zIndex: 0 });
  });

  it('draws a glyph look as the kit icon standing on its foot, in place of the pin', async () => {
    const pin: MapMarker = {
      latitude: 41.02,
      longitude: 28.98,
      title: 'Agent Here',
      emphasised: true,
      look: { kind: 'glyph', glyph: 'map-pin', size: 40, color: '#336140' },
    };
    await render(<MapView region={region} markers={[pin]} />);
    // The anchor is a fraction of the drawing's size from its top left: x 0.5 and y 1 put the
    // middle of the bottom edge on the point.
    expect(drawn[0]).toMatchObject({ title: 'Agent Here', anchor: { x: 0.5, y: 1 }, zIndex: 1 });
    // Needs its own check, as `toMatchObject` ignores extra properties: a look suppresses the
    // brand pin colour even for an emphasised marker.
    expect(drawn[0].pinColor).toBeUndefined();
    const icon = (drawn[0].children as React.ReactElement<Record<string, unknown>>).props;
    expect(icon).toMatchObject({ name: 'map-pin', size: 40, color: '#336140' });
  });

  it('draws a dot-in-ring look centred on the point, the ring scaled around the dot', async () => {
    const look = {
      kind: 'dotInRing' as const,
      dotSize: 8,
      dotColor: 'rgba(1,2,3, 0.9)',
      ringSize: 24,
      ringColor: 'rgba(1,2,3, 0.3)',
      ringBorderColor: 'rgba(1,2,3, 0.5)',
    };
    await render(
      <MapView
        region={region}
        markers={[
          { latitude: 41.02, longitude: 28.98, look: { ...look, ringScale: 2.5, opacity: 1 } },
          { latitude: 41.03, longitude: 28.99, look: { ...look, opacity: 0.35 } },
        ]}
      />,
    );
    expect(drawn.map((props) => props.anchor)).toEqual([
      { x: 0.5, y: 0.5 },
      { x: 0.5, y: 0.5 },
    ]);
    // box, ring (left/top, size, scale) and dot (left/top, size) of each marker
    const cases = [
      { box: 60, opacity: 1, ringAt: 18, scale: 2.5, dotAt: 26 },
      { box: 24, opacity: 0.35, ringAt: 0, scale: 1, dotAt: 8 },
    ];
    // First marker: 24 × 2.5 gives a box of 60, the unscaled ring starts at (60 − 24) / 2 = 18 and
    // the dot at (60 − 8) / 2 = 26. Without a scale the box is 24, so they start at 0 and 8.
    for (const [index, expected] of cases.entries()) {
      // The marker's own drawing, rendered on its own.
      await render(<>{drawn[index].children as React.ReactNode}</>);
      // Relies on the ring coming before the dot in the tree, which also paints the dot on top.
      const [box, ring, dot] = flatten(screen.toJSON());
      expect(StyleSheet.flatten(box)).toMatchObject({ width: expected.box, height: expected.box, opacity: expected.opacity });
      expect(StyleSheet.flatten(ring)).toMatchObject({
        left: expected.ringAt,
        top: expected.ringAt,
        width: 24,
        height: 24,
        borderRadius: 12,
        backgroundColor: 'rgba(1,2,3, 0.3)',
        borderColor: 'rgba(1,2,3, 0.5)',
        transform: [{ scale: expected.scale }],
      });
      expect(StyleSheet.flatten(dot)).toMatchObject({
        left: expected.dotAt,
        top: expected.dotAt,
        width: 8,
        height: 8,
        backgroundColor: 'rgba(1,2,3, 0.9)',
      });
    }
  });
});

/** The styles of a drawn tree's views, outermost first. */
function flatten(node: ReturnType<typeof screen.toJSON>): object[] {
  // Text and empty nodes carry no style, so they add nothing to the list.
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(flatten);
  return [node.props.style as object, ...(node.children ?? []).flatMap((child) => flatten(child as typeof node))];
}

describe('native map options', () => {
  it('leaves the own position, its button, following and zooming at the map defaults when not asked for', async () => {
    await render(<MapView region={region} />);
    expect(maps[0]).toMatchObject({ showsUserLocation: false, followsUserLocation: false, showsMyLocationButton: false });
    // Leaving the key out differs from passing false, which would switch zooming off; hence the
    // test for the key itself.
    expect('zoomEnabled' in maps[0]).toBe(false);
  });

  // The false round shows that an explicit false reaches the map and is not dropped as if it had
  // not been given.
  it.each([true, false])('passes the own position, its button, following and zooming (%s) to the map', async (on) => {
    await render(
      <MapView region={region} showsUserLocation={on} followsUserLocation={on} showsMyLocationButton={on} zoomEnabled={on} />,
    );
    expect(maps[0]).toMatchObject({
      provider: 'google',
      region,
      showsUserLocation: on,
      followsUserLocation: on,
      showsMyLocationButton: on,
      zoomEnabled: on,
    });
  });

  it('moves the camera to each new own position while following, and not otherwise', async () => {
    // Plays the map's own report of a new position. With no handler passed it does nothing, so the
    // second half below holds whether the handler is absent or ignores the event.
    const moved = (props: Record<string, unknown>) =>
      (props.onUserLocationChange as ((event: object) => void) | undefined)?.({
        nativeEvent: { coordinate: { latitude: 41.0082, longitude: 28.9784, accuracy: 5 } },
      });
    await render(<MapView region={region} showsUserLocation followsUserLocation />);
    moved(maps[maps.length - 1]);
    // Only the centre is sent: the accuracy is dropped, and no zoom is set.
    expect(cameraMoves).toEqual([{ center: { latitude: 41.0082, longitude: 28.9784 } }]);

    // Both renders share one log, so the first move must be cleared before checking that no other
    // follows.
    cameraMoves.length = 0;
    await render(<MapView region={region} showsUserLocation />);
    moved(maps[maps.length - 1]);
    expect(cameraMoves).toEqual([]);
  });
});

describe('map provider', () => {
  it.each([
    ['ios', { ios: true }, 'google'],
    ['ios', { android: true }, 'apple'],
    ['ios', {}, 'apple'],
    ['android', { android: true }, 'google'],
    ['android', { ios: true }, 'none'],
    ['android', {}, 'none'],
  ])('on %s with the keys %p is %s', (os, keys, provider) => {
    // The platform is passed in, so both are covered whichever one the tests run as. A key for the
    // other platform does not count: iOS then falls back to Apple's map, Android to none.
    expect(mapsProviderFor(os, keys)).toBe(provider);
  });

  it("draws Google's map where the build holds its key", async () => {
    await render(<MapView region={region} marker={{ latitude: 41.01, longitude: 28.97 }} />);
    expect(maps[0]).toMatchObject({ provider: 'google' });
  });

  it("draws Apple's map on iOS and the position panel on Android without a key", async () => {
    mockBuild.googleMaps = {};
    await render(
      <MapView
        region={region}
        marker={{ latitude: 41, longitude: 29 }}
        markers={[
          { latitude: 41.02, longitude: 29.01, title: 'Hotel' },
          { latitude: 42, longitude: 29, title: 'Far away' },
        ]}
        testID="day-map"
      />,
    );
    // The outcome depends on the platform the tests run as. On iOS the map is still drawn, with
    // the provider undefined; the panel checks below apply to Android alone.
    if (Platform.OS === 'ios') {
      expect(maps).toHaveLength(1);
      expect(maps[0].provider).toBeUndefined();
      return;
    }
    expect(maps).toEqual([]);
    const panel = screen.getByTestId('day-map');
    expect(panel.props.accessibilityLabel).toBe('Map of 41, 29');
    expect(screen.getByText('41, 29')).toBeOnTheScreen();
    // Markers stand where the region puts them once the panel knows its size; one outside is left out.
    expect(screen.queryAllByTestId('panel-marker')).toEqual([]);
    // The test renderer computes no layout, so the size is sent by hand. At 400 by 200 the region
    // gives 10000 units per degree of longitude and 4000 per degree of latitude, which puts
    // latitude 42 far above the panel.
    await fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
    const placed = screen.getAllByTestId('panel-marker');
    expect(placed.map((marker) => marker.props.accessibilityLabel)).toEqual(['Marker at 41, 29', 'Hotel at 41.02, 29.01']);
    const corner = (index: number) => {
      const { left, top, width, height } = StyleSheet.flatten(placed[index].props.style) as Record<string, number>;
      return { left, top, width, height };
    };
    // The plain pin's foot on the centre: a 28 square whose bottom middle is the point.
    expect(corner(0).left).toBeCloseTo(200 - 14);
    expect(corner(0).top).toBeCloseTo(100 - 28);
    expect(corner(0)).toMatchObject({ width: 28, height: 28 });
    // 0.01 of the 0.04 degrees east, 0.02 of the 0.05 degrees north of the centre.
    expect(corner(1).left).toBeCloseTo(300 - 14);
    // The point lies 0.02 × 4000 = 80 above the middle, at 20, so the pin's top is at −8. A marker
    // is kept when its point is inside, even if its drawing sticks out. Close comparison allows
    // for rounding in the degree differences.
    expect(corner(1).top).toBeCloseTo(20 - 28);
  });
});
