// Everything that comes after the app's first Loading screen, loaded as one piece: the navigators
// with every screen (the root holds the safe-area provider on phones), and the start-up work that
// needs their code.
import { startReminderUpkeep } from '../features/prayer/reminderUpkeep';

export { RecoverableNavigator as Navigators } from './RecoverableNavigator';
export { restoreKeptLanguage } from './restoreKeptLanguage';

/** Start-up work that comes with this code: the prayer reminders' upkeep (the position task is the entry's). */
export function startBelowLoading(): void {
  startReminderUpkeep();
}
