/** Endpoint table: route key → path under the service's base address. */
export const routes = {
  loginCheck: 'login',
  fetchIternary: 'find_tour',
  travellerRegistration: 'registration',
  send_message: 'send_message',
  qibla_direction: 'qibla_direction',
  nearby_mosques: 'nearby_mosques',
  forgot_password: 'forgot_password',
  fetch_location_tracking: 'fetch_location_tracking',
  set_user_active_status: 'set_user_active_status',
  edit_profile: 'edit_profile',
  nearby_halal_restaurants: 'nearby_halal_restaurants',
} as const;

/**
 * Derived from the table, so removing or renaming an entry makes callers that still pass the old
 * key to ServiceClient.execute fail to compile.
 */
export type RouteKey = keyof typeof routes;
