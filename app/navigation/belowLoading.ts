// Everything that comes after the app's first Loading screen, loaded as one piece (on the web a
// chunk of its own, fetched during Loading's wait): the navigators with every screen, and the
// start-up work that needs their code.
export { RecoverableNavigator } from './RecoverableNavigator';
export { startReminderUpkeep } from '../features/prayer/reminderUpkeep';
