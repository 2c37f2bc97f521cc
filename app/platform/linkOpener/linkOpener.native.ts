import { Linking, Platform } from 'react-native';

import type { LinkOpenerForm } from './types';

export const canOpenLink: LinkOpenerForm['canOpenLink'] = (url) => Linking.canOpenURL(url);

export const openLink: LinkOpenerForm['openLink'] = (url) => Linking.openURL(url);

/** The maps app's link for a position: "geo:" on Android, "maps:" on iOS. Nothing is percent-encoded. */
export const mapsLink: LinkOpenerForm['mapsLink'] = (lat, lng) =>
  Platform.OS === 'ios' ? `maps:0,0?q=Location@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(Location)`;
