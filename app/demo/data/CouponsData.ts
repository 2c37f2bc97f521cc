import type { CouponRecord } from './types';

/** Three invented coupons. */
export const CouponsData: CouponRecord[] = [
  { id: '1', name: 'Winter Stay', code: '10%', description: 'Off every hotel room', valid: 'Valid until Jan 31, 2019', remain: '30 days left' },
  { id: '2', name: 'First Tour', code: '$25', description: 'Off your first tour', valid: 'Valid until Feb 28, 2019', remain: '58 days left' },
  { id: '3', name: 'Family Week', code: '15%', description: 'Off tours for four or more', valid: 'Valid until Mar 31, 2019', remain: '89 days left' },
];
