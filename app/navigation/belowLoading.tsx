// Everything that comes after the app's first Loading screen, loaded as one piece: the navigators
// with every screen (the root holds the safe-area provider on phones), and the start-up work that
// needs their code.
export { RecoverableNavigator as Navigators } from './RecoverableNavigator';
export { startReminderUpkeep } from '../features/prayer/reminderUpkeep';
