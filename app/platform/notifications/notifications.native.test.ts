// The phone's notifications form, over a stand-in for expo-notifications that keeps what is
// scheduled and answers the permission's question as told.
const mockScheduled: { identifier: string; title: string; date: number }[] = [];
/**
 * The mocks below read these fields at each call, so a test sets the phone's state by changing
 * them in place. `exact` is the exact-alarm permission, independent of `granted`.
 */
const mockPermission = { granted: false, canAskAgain: true, answer: true, exact: false, exactAfterSettings: true };
const mockNotifications = {
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: mockPermission.granted, canAskAgain: mockPermission.canAskAgain })),
  requestPermissionsAsync: jest.fn(async () => {
    // The answer is stored, so a later `getPermissionsAsync` sees the outcome of the question.
    mockPermission.granted = mockPermission.answer;
    return { granted: mockPermission.granted, canAskAgain: false };
  }),
  getExactAlarmPermissionsAsync: jest.fn(async () => ({ granted: mockPermission.exact })),
  requestExactAlarmPermissionsAsync: jest.fn(async () => {
    mockPermission.exact = mockPermission.exactAfterSettings;
    return { granted: mockPermission.exact };
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => void mockScheduled.splice(0)),
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier: string; content: { title: string }; trigger: { type: string; date: Date } }) => {
      // The date is kept as milliseconds, so tests can compare it with `toEqual` and `Math.max`.
      mockScheduled.push({ identifier: request.identifier, title: request.content.title, date: request.trigger.date.getTime() });
      return request.identifier;
    },
  ),
};
// Jest hoists this call above the constants, and its factory may use only outer names that begin
// with `mock`. It runs once the form is required, by which time they are initialised.
jest.mock('expo-notifications', () => mockNotifications);

type NativeForm = typeof import('./notifications.native');
let form: NativeForm;

// The form keeps its channel promise in module state, so the registry is reset before each
// `require` and every test gets a fresh copy. `clearAllMocks` drops the recorded calls but keeps
// the implementations. The array and the permission object are refilled in place because the mocks
// hold references to them.
beforeEach(() => {
  jest.resetModules();
  jest.clearAllMocks();
  mockScheduled.splice(0);
  Object.assign(mockPermission, { granted: false, canAskAgain: true, answer: true, exact: false, exactAfterSettings: true });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  form = require('./notifications.native');
});

/**
 * The clock is read at each call, so two calls with the same hours can differ by milliseconds;
 * keep the result when a test compares it later.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600_000);

describe('native notifications', () => {
  it('asks the question once: an answered permission is not asked again', async () => {
    expect(await form.requestPermission()).toBe(true);
    // The first call has granted the permission, and that must win even when asking again is no
    // longer possible.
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
    await form.replaceReminders([{ id: 'old', at: inHours(5), title: 'Old', body: '' }]);
    const soon = inHours(1);
    await form.replaceReminders([
      { id: 'past', at: inHours(-1), title: 'Past', body: '' },
      { id: 'a', at: soon, title: 'Asr', body: 'It is time for Asr in Istanbul' },
    ]);
    expect(mockScheduled).toEqual([{ identifier: 'a', title: 'Asr', date: soon.getTime() }]);
  });

  // The form cancels before it checks the permission, which `beforeEach` leaves ungranted, so the
  // old entry goes and nothing replaces it.
  it('without the permission only clears what was scheduled', async () => {
    mockScheduled.push({ identifier: 'x', title: 'X', date: 0 });
    await form.replaceReminders([{ id: 'a', at: inHours(1), title: 'Asr', body: '' }]);
    expect(mockScheduled).toEqual([]);
    expect(mockNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('keeps at most 64 pending, the earliest, and tells the time of the last one set', async () => {
    mockPermission.granted = true;
    // The list runs from latest to earliest: `r0` is due in 70 hours, `r69` in 1. The earliest 64
    // are thus `r69` to `r6`, the last due in 64 hours, and `r0` to `r5` are dropped.
    const week = Array.from({ length: 70 }, (_, i) => ({ id: `r${i}`, at: inHours(70 - i), title: `R${i}`, body: '' }));
    const last = await form.replaceReminders(week);
    expect(mockScheduled).toHaveLength(64);
    expect(mockScheduled[0].identifier).toBe('r69');
    expect(last).toEqual(inHoursOf(week, 'r6'));
    expect(Math.max(...mockScheduled.map((r) => r.date))).toBe(last!.getTime());
    expect(await form.replaceReminders([])).toBeNull();
  });

  describe('reminders on time', () => {
    const android = () => jest.requireActual<typeof import('react-native')>('react-native').Platform.OS === 'android';

    it('are late on Android until exact alarms are allowed in the system setting; always on time on iOS', async () => {
      expect(await form.remindsOnTime()).toBe(!android());
      expect(await form.allowRemindersOnTime()).toBe(true);
      expect(mockNotifications.requestExactAlarmPermissionsAsync).toHaveBeenCalledTimes(android() ? 1 : 0);
      expect(await form.remindsOnTime()).toBe(true);
    });

    it('stay late when the user comes back without allowing them, or the setting cannot open', async () => {
      mockPermission.exactAfterSettings = false;
      expect(await form.allowRemindersOnTime()).toBe(!android());
      // A rejected request is caught by the form and counts as not allowed on Android; iOS answers
      // true without calling it.
      mockNotifications.requestExactAlarmPermissionsAsync.mockRejectedValueOnce(new Error('not declared'));
      expect(await form.allowRemindersOnTime()).toBe(!android());
    });
  });

  describe("the tour's notice", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const platform = () => (require('react-native') as typeof import('react-native')).Platform;
    // `platform` requires react-native anew because the registry is reset before each test: the
    // version must be set on the same `Platform` object the form reads.
    const onVersion = (version: number) => Object.defineProperty(platform(), 'Version', { value: version, configurable: true });

    // 33 is the first version with the permission. On 32 the answer is `granted` although the
    // permission is not, since the form returns before reading it.
    it.each([
      // [Android version (API), granted, can ask again, answer on Android, answer on iOS]
      [33, false, true, 'askable'],
      [33, false, false, 'refused'],
      [34, true, false, 'granted'],
      [32, false, true, 'granted'],
    ] as const)('on API %i with the permission granted: %s, askable: %s, is %s on Android; nothing to ask on iOS', async (api, granted, canAskAgain, onAndroid) => {
      onVersion(api);
      Object.assign(mockPermission, { granted, canAskAgain });
      expect(await form.tourNoticePermission()).toBe(platform().OS === 'android' ? onAndroid : 'granted');
      expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    });

    it('is not asked for when the permission cannot be read', async () => {
      onVersion(33);
      mockNotifications.getPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
      expect(await form.tourNoticePermission()).toBe(platform().OS === 'android' ? 'refused' : 'granted');
    });
  });
});

/**
 * Takes the date from the list itself, since a fresh `inHours` could be off by milliseconds. An
 * unknown id throws.
 */
function inHoursOf(reminders: { id: string; at: Date }[], id: string): Date {
  return reminders.find((reminder) => reminder.id === id)!.at;
}
