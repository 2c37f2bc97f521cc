/** A notice shown at a time of its own. */
export type Reminder = { id: string; at: Date; title: string; body: string };

export type NotificationsForm = {
  /** True where reminders reach the user only while the app is open (a web page). */
  remindsOnlyWhileOpen: boolean;
  /** Asks for the permission to notify, unless answered before; resolves with whether it is granted. */
  requestPermission: () => Promise<boolean>;
  /**
   * Replaces every reminder set earlier with these; those already past are left out, and past the
   * first `MAX_PENDING_REMINDERS` the later ones too. Resolves with the time of the last one set,
   * or null when none is set.
   */
  replaceReminders: (reminders: readonly Reminder[]) => Promise<Date | null>;
  /**
   * Whether reminders come on the minute. False on Android 12 and later until the user allows
   * exact alarms ("Alarms & reminders"): reminders may then come up to an hour late.
   */
  remindsOnTime: () => Promise<boolean>;
  /** Opens the system's "Alarms & reminders" setting; resolves, once the user is back, with `remindsOnTime`. */
  allowRemindersOnTime: () => Promise<boolean>;
  /**
   * Whether the notice a guide's phone shows while it shares a tour can be seen. Android 13 and
   * later hide it until notifications are allowed: 'askable' until the user has answered, 'refused'
   * after; 'granted' once allowed, and wherever no question is needed (older Android, iOS, the web).
   */
  tourNoticePermission: () => Promise<'granted' | 'askable' | 'refused'>;
};

/** iOS keeps at most 64 pending notifications and drops the others without a word. */
export const MAX_PENDING_REMINDERS = 64;

/** The reminders that are set: those after `now`, in time order, at most `MAX_PENDING_REMINDERS`. */
export function remindersToSet(reminders: readonly Reminder[], now: number): Reminder[] {
  return reminders
    .filter((reminder) => reminder.at.getTime() > now)
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, MAX_PENDING_REMINDERS);
}
