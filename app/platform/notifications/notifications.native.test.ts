// The phone's notifications form, over a stand-in for expo-notifications that keeps what is
// scheduled and answers the permission's question as told.
const mockScheduled: { identifier: string; title: string; date: number }[] = [];
const mockPermission = { granted: false, canAskAgain: true, answer: true };
const mockNotifications = {
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: mockPermission.granted, canAskAgain: mockPermission.canAskAgain })),
  requestPermissionsAsync: jest.fn(async () => {
    mockPermission.granted = mockPermission.answer;
    // mockPermission.canAskAgain stays as it was, so a test that needs the question used up sets
    // it itself.
    return { granted: mockPermission.granted, canAskAgain: false };
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => void mockScheduled.splice(0)),
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier: string; content: { title: string }; trigger: { type: string; date: Date } }) => {
      // Nothing is overwritten by identifier, so an entry left from an earlier call would show up
      // beside the new ones.
      mockScheduled.push({ identifier: request.identifier, title: request.content.title, date: request.trigger.date.getTime() });
      return request.identifier;
    },
  ),
};
// Jest hoists this call above the constants and lets the factory use outer names that begin with
// "mock". The factory runs only when the form is required in beforeEach, by which time
// mockNotifications is set.
jest.mock('expo-notifications', () => mockNotifications);

type NativeForm = typeof import('./notifications.native');
let form: NativeForm;

beforeEach(() => {
  // The form keeps its channel promise in module state, so each test loads a new copy. Clearing
  // the mocks drops their recorded calls but keeps their implementations.
  jest.resetModules();
  jest.clearAllMocks();
  mockScheduled.splice(0);
  Object.assign(mockPermission, { granted: false, canAskAgain: true, answer: true });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  form = require('./notifications.native');
});

/**
 * Negative hours give a past date: inHours(-1) is 3,600,000 ms ago.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600_000);

describe('native notifications', () => {
  it('asks the question once: an answered permission is not asked again', async () => {
    expect(await form.requestPermission()).toBe(true);
    mockPermission.canAskAgain = false;
    expect(await form.requestPermission()).toBe(true);
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('answers false for a refused permission that can no longer be asked, without asking', async () => {
    mockPermission.canAskAgain = false;
    expect(await form.requestPermission()).toBe(false);
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('replaces the scheduled reminders with the future ones, each at its date', async () => {
    mockPermission.granted = true;
    // This reminder is still five hours ahead, so its absence at the end comes from the cancelling
    // in the second call and not from the date check.
    await form.replaceReminders([{ id: 'old', at: inHours(5), title: 'Old', body: '' }]);
    const soon = inHours(1);
    await form.replaceReminders([
      { id: 'past', at: inHours(-1), title: 'Past', body: '' },
      { id: 'a', at: soon, title: 'Asr', body: 'It is time for Asr in Istanbul' },
    ]);
    expect(mockScheduled).toEqual([{ identifier: 'a', title: 'Asr', date: soon.getTime() }]);
  });

  it('without the permission only clears what was scheduled', async () => {
    // Put in directly, because with the permission at false replaceReminders would schedule
    // nothing. The form cancels before it looks at the permission, which is why the list still
    // ends up empty.
    mockScheduled.push({ identifier: 'x', title: 'X', date: 0 });
    await form.replaceReminders([{ id: 'a', at: inHours(1), title: 'Asr', body: '' }]);
    expect(mockScheduled).toEqual([]);
    expect(mockNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
