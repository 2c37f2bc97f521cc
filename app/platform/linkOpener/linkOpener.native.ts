import { Linking, Platform } from 'react-native';

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** The maps app's link for a position: "geo:" on Android, "maps:" on iOS. Nothing is percent-encoded. */
export function mapsLink(lat: string, lng: string): string {
  return Platform.OS === 'ios' ? `maps:0,0?q=Location@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(Location)`;
}
