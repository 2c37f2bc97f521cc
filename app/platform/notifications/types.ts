/** A notice shown at a time of its own. */
export type Reminder = { id: string; at: Date; title: string; body: string };

export type NotificationsForm = {
  /** True where reminders reach the user only while the app is open (a web page). */
  remindsOnlyWhileOpen: boolean;
  /** Asks for the permission to notify, unless answered before; resolves with whether it is granted. */
  requestPermission: () => Promise<boolean>;
  /** Replaces every reminder set earlier with these; those already past are left out. */
  replaceReminders: (reminders: readonly Reminder[]) => Promise<void>;
};
