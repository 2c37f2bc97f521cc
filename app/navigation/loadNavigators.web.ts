/** Web form: what comes after the first Loading screen is a chunk of its own, fetched here. */
export function loadNavigators(): Promise<typeof import('./belowLoading')> {
  return import('./belowLoading');
}
