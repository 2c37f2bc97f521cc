/* eslint-disable @typescript-eslint/no-require-imports */
// Requiring a module runs its code and that of every module it imports that has not run yet: the
// code below Loading, required at once, is one task of some 200 ms on a mid-range phone, during
// which the page answers nothing. Here it is required in steps, its largest libraries first and
// the navigators last, each step a task of its own. The steps hold no state: whatever a step
// leaves out, the next one (and at the end the chunk's own module) requires anyway.
const STEPS: (() => unknown)[] = [
  () => require('react-native-safe-area-context'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('../i18n'),
  () => require('../components'),
  () => require('../features/tour/BookingCodeScreen'),
  () => require('../features/shell/MoreMenuScreen'),
  () => require('./TabNavigator'),
  () => require('./MainNavigator'),
  () => require('./RecoverableNavigator'),
  () => require('../features/prayer/reminderUpkeep'),
  () => require('../features/tracking/registerPositionTask'),
  () => require('../platform/alert/alertDialog.web'),
];

/** Lets the page draw and answer input before the next step. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The code below Loading, required a step per task. */
export async function requireInSteps(): Promise<typeof import('./belowLoading')> {
  // The chunk's own parsing is a task already.
  await nextTask();
  for (const step of STEPS) {
    step();
    await nextTask();
  }
  return require('./belowLoading') as typeof import('./belowLoading');
}
