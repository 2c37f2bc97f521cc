// The nearby mosques and halal restaurants on the operator's "nearby_mosques" and
// "nearby_halal_restaurants".
import type { Position } from '../../platform/positionService';
import { logValue } from '../../platform/log';
import { decimalText, field, fieldText } from '../../services/replyFields';
import { ServiceClient } from '../../services/ServiceClient';
import { PRICE_MEMBER, RATING_MEMBER, type NearbyKind } from './kinds';

/** One place as the list draws it; the position stays as sent, for the directions rule to read. */
export type NearbyPlace = {
  id: string;
  name: string;
  picture: string;
  location: string;
  price: string;
  /** The rating as a number; 0 when absent or unreadable. */
  stars: number;
  latitude: unknown;
  longitude: unknown;
};

/** Stars of a record: its rating as a number, none when absent or unreadable. */
function starsOf(place: unknown): number {
  const rating = Number(fieldText(field(place, RATING_MEMBER)) || 0);
  return Number.isFinite(rating) ? rating : 0;
}

function placeOf(kind: NearbyKind, record: unknown): NearbyPlace {
  const member = (name: string) => fieldText(field(record, name));
  return {
    id: member('id'),
    name: member(kind.members.name),
    picture: member(kind.members.picture),
    location: member(kind.members.location),
    price: member(PRICE_MEMBER),
    stars: starsOf(record),
    latitude: field(record, kind.members.latitude),
    longitude: field(record, kind.members.longitude),
  };
}

/**
 * The places of one kind around `position`, as the service lists them. Anything but a non-empty
 * list (an object, a refusal, no reply) lists none.
 */
export async function findNearby(kind: NearbyKind, position: Position): Promise<NearbyPlace[]> {
  const form = new FormData();
  form.append('latitude', decimalText(position.latitude));
  form.append('longitude', decimalText(position.longitude));
  const reply = await ServiceClient.post(kind.routeKey, form);
  const body = reply.kind === 'reply' ? reply.body : {};
  logValue(`${kind.routeKey} reply`, body);
  return Array.isArray(body) ? body.map((record) => placeOf(kind, record)) : [];
}
