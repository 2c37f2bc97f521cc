import { configure, registerBackgroundTask } from '../../platform/positionService';
import { positionSettings } from './positionSettings';
import { positionTask } from './positionTask';

/** Gives the position service its settings and the one task its events reach. */
export function registerPositionTask(): void {
  configure(positionSettings);
  registerBackgroundTask(positionTask);
}
