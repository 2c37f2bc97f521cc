// The compass heading sensor: started with an update step in degrees, stopped
// through the function that the start returns.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './headingSensor';
import type { HeadingSensorForm } from './types';

export type * from './types';
export { startHeading } from './headingSensor';

export type HeadingSensorForms = Implements<HeadingSensorForm, typeof Form | typeof Fake>;
