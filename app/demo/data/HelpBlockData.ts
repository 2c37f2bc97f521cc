import type { HelpBlockRecord } from './types';

/** The invented help desk. */
export const HelpBlockData: HelpBlockRecord = {
  title: 'Need help?',
  description: 'Our travel desk answers questions about rooms, meals and transfers every day.',
  phone: '+00 123 456 789',
  email: 'help@example.com',
};
