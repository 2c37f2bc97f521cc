// The compass heading sensor: started with an update step in degrees, stopped
// through the function that the start returns.
export * from './types';

export { startHeading } from './headingSensor';
