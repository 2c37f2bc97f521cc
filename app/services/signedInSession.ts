// Counts sign-outs, so that work a signed-in user started (a tour's delayed save, its pictures
// downloading) can tell it outlived the sign-out and must not write anything back.
let sessions = 0;

export const SignedInSession = {
  /** The session in force now; compare later with `isCurrent`. */
  current(): number {
    return sessions;
  },
  /** Whether no sign-out happened since `session` was taken. */
  isCurrent(session: number): boolean {
    return session === sessions;
  },
  /** A sign-out: work of the sessions before it stops writing. */
  end(): void {
    sessions += 1;
  },
};
