import React from 'react';
import { View } from 'react-native';

import { Images } from '../../../config';
import type { Picture } from '../../data';
import { MapView, type DotInRingLook, type MapMarker, type MapPoint, type MapRegion } from '../../../platform/mapView';
import { DemoScreen } from '../../shared/DemoScreen';
import styles from './styles';

export type AgentMarker = { coordinate: MapPoint; title: string; description: string; image: Picture };

/** Four sample agents; the first is the one the map emphasises. */
export const AGENTS: AgentMarker[] = [
  { coordinate: { latitude: 45.524548, longitude: -122.6749817 }, title: 'Agent Yusra', description: 'Updated 2 mins ago', image: Images.profile1 },
  { coordinate: { latitude: 45.524698, longitude: -122.6655507 }, title: 'Agent Idris', description: 'Updated 5 mins ago', image: Images.profile3 },
  { coordinate: { latitude: 45.5230786, longitude: -122.6701034 }, title: 'Agent Leyla', description: 'Updated 8 mins ago', image: Images.profile4 },
  { coordinate: { latitude: 45.521016, longitude: -122.6561917 }, title: 'Agent Harun', description: 'Updated 12 mins ago', image: Images.profile5 },
];

/** The first region: centred on the agents, about 0.049 by 0.040 degrees. */
export function initialRegion(agents: AgentMarker[]): MapRegion {
  const lats = agents.map((agent) => agent.coordinate.latitude);
  const lngs = agents.map((agent) => agent.coordinate.longitude);
  return {
    latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
    longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
    latitudeDelta: 0.04864195044303443,
    longitudeDelta: 0.040142817690068,
  };
}

const REGION = initialRegion(AGENTS);

const DOT = {
  kind: 'dotInRing',
  dotSize: 8,
  dotColor: 'rgba(130,4,150, 0.9)',
  ringSize: 24,
  ringColor: 'rgba(130,4,150, 0.3)',
  ringBorderColor: 'rgba(130,4,150, 0.5)',
} as const;

/** The look of an agent's dot: the emphasised one has its ring 2.5 times as large and is fully opaque. */
export function agentLook(emphasised: boolean): DotInRingLook {
  return emphasised ? { ...DOT, ringScale: 2.5, opacity: 1 } : { ...DOT, ringScale: 1, opacity: 0.35 };
}

/** The agents as map markers, the first emphasised. */
export function agentMarkers(agents: AgentMarker[]): MapMarker[] {
  return agents.map(({ coordinate, title, description }, index) => ({
    ...coordinate,
    title,
    description,
    emphasised: index === 0,
    look: agentLook(index === 0),
  }));
}

const MARKERS = agentMarkers(AGENTS);

/**
 * A sample live-location map of the agents. The map never moves by itself, so the
 * emphasised agent stays the first whatever the user does.
 */
export default function PricingTable() {
  return (
    <DemoScreen title="Agent Live Location ">
      <View style={styles.map}>
        <MapView region={REGION} markers={MARKERS} style={styles.fill} testID="agents-map" />
      </View>
    </DemoScreen>
  );
}
