// The world's towns of 15,000 people or more (GeoNames), to name a position and its country without a
// network and to find a town by its name. The table is loaded the first time a screen asks for it.
import { loadTownTable } from './townSource';

/** A town of the table: the name it is shown by, its ISO 3166 country code and its position. */
export type Town = { name: string; country: string; latitude: number; longitude: number };

export type Towns = {
  count: number;
  /**
   * The town a position belongs to: the nearest, a larger town winning over a smaller one nearer by;
   * none farther than `MAX_TOWN_DISTANCE_DEG` (out at sea, in a desert).
   */
  nearest: (position: { latitude: number; longitude: number }) => Town | null;
  /** Towns whose name (or another name of theirs) begins with the words typed, largest first; then those holding them. */
  search: (query: string, limit?: number) => Town[];
};

/** About 110 km. */
export const MAX_TOWN_DISTANCE_DEG = 1;

type Entry = Town & { size: number; keys: string[] };

/** Lower case without accents or marks, so that "istanbul" finds "İstanbul" and "sao" "São". */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670]/g, '')
    .replace(/[’'`ʻʼ-]/g, ' ')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** Reads the table's text (its form is told in scripts/build-town-table.ts). */
export function parseTowns(table: string): Towns {
  const entries: Entry[] = [];
  let country = '';
  let [lat, lon] = [0, 0];
  for (const line of table.split('\n')) {
    if (line.startsWith('#')) {
      country = line.slice(1);
      [lat, lon] = [0, 0];
      continue;
    }
    const [names, sizeAndLat, dlon] = line.split('\t');
    if (dlon === undefined) continue;
    lat += parseInt(sizeAndLat.slice(1), 36);
    lon += parseInt(dlon, 36);
    const all = names.split('|');
    entries.push({ name: all[0], country, latitude: lat / 100, longitude: lon / 100, size: Number(sizeAndLat[0]), keys: all.map(searchKey) });
  }
  const town = ({ name, country, latitude, longitude }: Entry): Town => ({ name, country, latitude, longitude });

  return {
    count: entries.length,
    nearest(position) {
      let best: Entry | null = null;
      let bestScore = Infinity;
      let bestDistance = Infinity;
      const cosLat = Math.cos((position.latitude * Math.PI) / 180);
      for (const entry of entries) {
        const dLat = entry.latitude - position.latitude;
        let dLon = Math.abs(entry.longitude - position.longitude);
        if (dLon > 180) dLon = 360 - dLon;
        // Planar distance in degrees (close enough at town range), shrunk by the town's size: a city
        // of millions still names a place four times as far from its centre as a town of 15,000.
        const distance = Math.hypot(dLat, dLon * cosLat);
        const score = distance / (1 + entry.size / 2);
        if (score < bestScore) [best, bestScore, bestDistance] = [entry, score, distance];
      }
      return best && bestDistance <= MAX_TOWN_DISTANCE_DEG ? town(best) : null;
    },
    search(query, limit = 20) {
      const key = searchKey(query);
      if (!key) return [];
      const starts: Entry[] = [];
      const holds: Entry[] = [];
      for (const entry of entries) {
        if (entry.keys.some((k) => k.startsWith(key))) starts.push(entry);
        else if (entry.keys.some((k) => k.includes(` ${key}`))) holds.push(entry);
      }
      const order = (a: Entry, b: Entry) => b.size - a.size || a.name.length - b.name.length;
      return [...starts.sort(order), ...holds.sort(order)].slice(0, limit).map(town);
    },
  };
}

let loading: Promise<Towns> | null = null;

/** The table, read once; the web build fetches its chunk only now. */
export function loadTowns(): Promise<Towns> {
  loading ??= loadTownTable().then(parseTowns);
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
