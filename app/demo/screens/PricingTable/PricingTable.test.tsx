/*
 * Opens the agent map screen against a fake map and compares what the fake recorded with the
 * exported agent list. It covers the markers, their looks and the starting region.
 */
import { screen } from '@testing-library/react-native';

import { mapViewState } from '../../../platform/mapView/fake';
import { openDemo } from '../../../testing/demoStack';
import PricingTable, { AGENTS } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Written out again and not taken from the screen, so a changed colour or size there fails the
 * test.
 */
const dot = {
  kind: 'dotInRing',
  dotSize: 8,
  dotColor: 'rgba(130,4,150, 0.9)',
  ringSize: 24,
  ringColor: 'rgba(130,4,150, 0.3)',
  ringBorderColor: 'rgba(130,4,150, 0.5)',
};

describe('agent live location', () => {
  it('opens on a region around the four agents, drawn as dots in rings, the first one emphasised, and never moves it', async () => {
    await openDemo('PricingTable', PricingTable);
    expect(screen.getByText('Agent Live Location ')).toBeOnTheScreen();
    expect(mapViewState.shown).toHaveLength(1);
    // The rest pattern collects whatever else was recorded, so an extra map option shows up in
    // options.
    const [{ region, marker, markers, ...options }] = mapViewState.shown;
    expect(marker).toBeUndefined();
    // The screen neither follows the user nor changes the map's other defaults.
    expect(options).toEqual({});
    // One marker per agent, with its callout; only the first has the large ring and full opacity.
    expect(markers).toEqual(
      AGENTS.map(({ coordinate, title, description }, index) => ({
        ...coordinate,
        title,
        description,
        emphasised: index === 0,
        look: index === 0 ? { ...dot, ringScale: 2.5, opacity: 1 } : { ...dot, ringScale: 1, opacity: 0.35 },
      })),
    );
    expect(screen.getAllByTestId('map-marker')).toHaveLength(4);
    for (const { coordinate } of AGENTS) {
      // The region reaches half its delta to either side of the centre. Latitudes run from
      // 45.521016 to 45.524698, so the furthest agent is about 0.0018 away, well within 0.0243.
      expect(Math.abs(coordinate.latitude - region.latitude)).toBeLessThan(region.latitudeDelta / 2);
      expect(Math.abs(coordinate.longitude - region.longitude)).toBeLessThan(region.longitudeDelta / 2);
    }
    expect(region.latitudeDelta).toBeCloseTo(0.049, 3);
    expect(region.longitudeDelta).toBeCloseTo(0.04, 3);
  });
});
