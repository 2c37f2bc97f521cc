import { registerPositionTask } from './registerPositionTask';

/**
 * Phone form: registered when the code loads, so a background wake-up finds the task and its
 * settings even when no screen is mounted.
 */
export function registerTrackingAtEntry(): void {
  registerPositionTask();
}
