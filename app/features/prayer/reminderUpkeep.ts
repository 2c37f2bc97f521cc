// Keeps the scheduled prayer reminders in step with the switches and the position: set anew when
// the app starts, when a switch changes and when the position moves farther than 20 km. No position
// updates run for this: the position is taken once at the start and each time the app comes back
// to the foreground (and a guide's tour reports its moves as they come).
import { onForeground } from '../../platform/appState';
import { replaceReminders } from '../../platform/notifications';
import { getCurrentPosition, hasInUsePermission, on, placeName, type Position } from '../../platform/positionService';
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import { Log } from '../../platform/log';
import { serialQueue } from '../../platform/serialQueue';
import type { DailyPrayer } from './nextPrayer';
import { coordinatesText } from './prayerPlace';
import { readChosenPrayers, readReminderLeads, writeChosenPrayers, writeReminderLeads } from './reminderSwitches';
import { movedFar, reminderSchedule, type ReminderLeads, type ReminderPlace } from './reminders';
import { loadTowns } from '../places/towns';
import { readMethodChoice, settingsIn } from './prayerChoices';

// The last position known, kept when it first came and after each move farther than 20 km.
async function readPlace(): Promise<ReminderPlace | null> {
  try {
    const value: unknown = JSON.parse((await LocalStore.readOrThrow(StoreKeys.prayerReminderPlace)) ?? 'null');
    if (value === null || typeof value !== 'object') return null;
    const { latitude, longitude, place } = value as Partial<ReminderPlace>;
    return typeof latitude === 'number' && typeof longitude === 'number' && typeof place === 'string'
      ? { latitude, longitude, place }
      : null;
  } catch (error) {
    Log.line('prayer reminders =>', String(error));
    return null;
  }
}

async function writePlace(place: ReminderPlace): Promise<void> {
  try {
    await LocalStore.write(StoreKeys.prayerReminderPlace, JSON.stringify(place));
  } catch (error) {
    Log.line('prayer reminders =>', String(error));
  }
}

// Changes run one after the other, each on what the one before it stored.
const queue = serialQueue();
const inTurn = (step: () => Promise<void>) =>
  queue.run(step).catch((error: unknown) => Log.line('prayer reminders =>', String(error)));

// The time of the last reminder set, told to whoever shows it.
let setUntil: Date | null = null;
const untilListeners = new Set<(until: Date | null) => void>();

/** The time of the last reminder set now (null: none), and each later one; returns the call that ends this. */
export function followRemindersSetUntil(listener: (until: Date | null) => void): () => void {
  untilListeners.add(listener);
  listener(setUntil);
  return () => void untilListeners.delete(listener);
}

/** The method and school the prayer screen shows for the place: the one chosen, or its country's. */
async function settingsAt(place: ReminderPlace) {
  const country = await loadTowns().then(
    (towns) => towns.nearest(place)?.country,
    () => undefined,
  );
  return settingsIn(country, await readMethodChoice());
}

async function schedule(place: ReminderPlace | null, chosen: readonly DailyPrayer[]): Promise<void> {
  const reminders = place && chosen.length > 0 ? reminderSchedule(place, chosen, new Date(), await settingsAt(place), await readReminderLeads()) : [];
  setUntil = await replaceReminders(reminders);
  untilListeners.forEach((listener) => listener(setUntil));
}

async function namedPlace(position: Position, name?: string | null): Promise<ReminderPlace> {
  const place = name ?? (await placeName(position)) ?? coordinatesText(position);
  return { latitude: position.latitude, longitude: position.longitude, place };
}

/** Sets the week's reminders anew at the last position known. */
export function rescheduleReminders(): Promise<void> {
  return inTurn(async () => schedule(await readPlace(), await readChosenPrayers()));
}

/** Keeps how long before its time each prayer is reminded of, and sets the reminders anew. */
export function chooseReminderLeads(leads: ReminderLeads): Promise<void> {
  return inTurn(async () => {
    await writeReminderLeads(leads);
    await schedule(await readPlace(), await readChosenPrayers());
  });
}

/**
 * Keeps the prayers switched on and sets their reminders, at the last position known or, when
 * none is known yet, at the current one.
 */
export function choosePrayers(prayers: readonly DailyPrayer[]): Promise<void> {
  return inTurn(async () => {
    await writeChosenPrayers(prayers);
    let place = await readPlace();
    if (place === null && prayers.length > 0) {
      try {
        place = await namedPlace(await getCurrentPosition());
        await writePlace(place);
      } catch (error) {
        Log.line('prayer reminders: no position =>', String(error));
      }
    }
    await schedule(place, prayers);
    if (prayers.length > 0) followMoves();
  });
}

/**
 * A position known now (with the name of its place, when known): when it lies farther than 20 km
 * from the last one kept, it is kept and the reminders are set there.
 */
export function remindersAtPosition(position: Position, name?: string | null): Promise<void> {
  return inTurn(async () => {
    if (!movedFar(await readPlace(), position)) return;
    const place = await namedPlace(position, name);
    await writePlace(place);
    const chosen = await readChosenPrayers();
    if (chosen.length > 0) await schedule(place, chosen);
  });
}

let checking = false;

/**
 * While a reminder is on, takes the current position where the permission for use while the app
 * is open is granted already (nothing is asked from here) and checks it against the kept one. One
 * check at a time: a quick return to the foreground does not take a second position.
 */
async function checkCurrentPosition(): Promise<void> {
  if (checking) return;
  checking = true;
  try {
    if ((await readChosenPrayers()).length === 0 || !(await hasInUsePermission())) return;
    await remindersAtPosition(await getCurrentPosition());
  } catch (error) {
    Log.line('prayer reminders: no position =>', String(error));
  } finally {
    checking = false;
  }
}

let following = false;
let endForeground: (() => void) | null = null;

function follow(): void {
  following = true;
  on('location', (payload) => {
    const position = payload as Position | undefined;
    if (position && typeof position.latitude === 'number') void remindersAtPosition(position);
  });
  endForeground?.();
  endForeground = onForeground(() => void checkCurrentPosition());
}

/** From now on the position is checked against the kept one at each return to the foreground. */
function followMoves(): void {
  if (!following) follow();
}

/**
 * At the app's start: sets the reminders anew, checks the current position, and checks it again
 * each time the app comes back to the foreground.
 */
export function keepRemindersUpToDate(): void {
  void rescheduleReminders();
  void checkCurrentPosition();
  follow();
}

/**
 * At the app's start (once the navigators' code is here, which brings this module): when a
 * reminder is on, sets the week's reminders anew and follows the position.
 */
export function startReminderUpkeep(): void {
  void readChosenPrayers()
    .then((chosen) => {
      if (chosen.length > 0) keepRemindersUpToDate();
    })
    .catch((error: unknown) => Log.line('prayer reminders =>', String(error)));
}
