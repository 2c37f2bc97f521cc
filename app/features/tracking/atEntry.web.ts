/**
 * Web form: a page has no background wake-ups, so the task comes with the code below the first
 * Loading screen (which registers it) and the first page stays free of the tracking code.
 */
export function registerTrackingAtEntry(): void {}
