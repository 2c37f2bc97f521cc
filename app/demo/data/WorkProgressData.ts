import type { WorkProgressRecord } from './types';

/** Three invented steps of a booking. */
export const WorkProgressData: WorkProgressRecord[] = [
  { id: '1', step: 'Step 1', title: 'Choose a tour', description: 'Pick the dates, the city and the size of your group.' },
  { id: '2', step: 'Step 2', title: 'Confirm the details', description: 'Check the hotels, meals and prayer stops of each day.' },
  { id: '3', step: 'Step 3', title: 'Pay the deposit', description: 'Secure your places with a deposit; the rest is due later.' },
];
