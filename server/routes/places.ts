// qibla_direction, nearby_mosques, nearby_halal_restaurants: answers about a position.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Form } from '../form';
import { distanceKm, qiblaBearing } from '../geo';
import type { Reply, Webservice } from './endpoint';
import { formPosition, type Position } from './fields';
import { absolute, publicOrigin } from './origin';

type Kind = 'mosque' | 'restaurant';

interface PlaceRow {
  id: number;
  name: string;
  location: string;
  photo: string;
  price: string;
  rating: number | null;
  latitude: number;
  longitude: number;
}

const MAX_PLACES = 50;

// These replies are not objects: a refused form is answered with HTTP 400, as a bad position is.
const badRequest = (message: string, reply: FastifyReply) => reply.code(400).send({ status: '0', message });

/** Reads "latitude" and "longitude"; a bad pair is answered with HTTP 400 here, and null returned. */
function position(form: Form, reply: FastifyReply): Position | null {
  const p = formPosition(form);
  if (!p) badRequest('latitude and longitude must be decimal degrees (-90 to 90, -180 to 180).', reply);
  return p;
}

export function registerPlaces({ app, db, settings, endpoint }: Webservice): void {
  const placesInBand = db.prepare('SELECT * FROM places WHERE kind = ? AND latitude BETWEEN ? AND ?');

  /** The places of a kind within the nearby radius of `p`, nearest first, at most MAX_PLACES. */
  function nearest(kind: Kind, p: Position): { row: PlaceRow; km: number }[] {
    const radius = settings.nearbyRadiusKm;
    const band = radius / 111;
    const rows = placesInBand.all(kind, p.latitude - band, p.latitude + band) as unknown as PlaceRow[];
    return rows
      .map((row) => ({ row, km: distanceKm(p.latitude, p.longitude, row.latitude, row.longitude) }))
      .filter((x) => x.km <= radius)
      .sort((a, b) => a.km - b.km)
      .slice(0, MAX_PLACES);
  }

  const nearby = (kind: Kind) => (form: Form, _req: FastifyRequest, reply: FastifyReply) => {
    const p = position(form, reply);
    if (!p) return reply;
    const found = nearest(kind, p);
    const origin = publicOrigin(app, settings);
    return reply.send(found.map(({ row, km }) => placeRecord(kind, row, km, origin)));
  };

  endpoint(
    'qibla_direction',
    (form, _req, reply) => {
      const p = position(form, reply);
      if (!p) return reply;
      return reply.send(qiblaBearing(p.latitude, p.longitude));
    },
    { refuse: badRequest },
  );
  endpoint('nearby_mosques', nearby('mosque'), { refuse: badRequest });
  endpoint('nearby_halal_restaurants', nearby('restaurant'), { refuse: badRequest });
}

function placeRecord(kind: Kind, p: PlaceRow, km: number, origin: string): Reply {
  const rating = p.rating === null ? {} : { mosque_rating: p.rating };
  const distance_km = Math.round(km * 100) / 100;
  if (kind === 'mosque') {
    return {
      id: String(p.id), mosque_name: p.name, mosque_location: p.location, mosque_photo: absolute(p.photo, origin), price: p.price, ...rating,
      mosque_latitude: String(p.latitude), mosque_longitude: String(p.longitude), distance_km,
    };
  }
  // Restaurants carry their rating under "mosque_rating" too: that is the member the app reads.
  return {
    id: String(p.id), restaurant_name: p.name, restaurant_location: p.location, restaurant_photo: absolute(p.photo, origin), price: p.price, ...rating,
    restaurant_latitude: p.latitude, restaurant_longitude: p.longitude, distance_km,
  };
}
