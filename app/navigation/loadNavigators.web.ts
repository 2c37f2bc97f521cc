/**
 * Web form: what comes after the first Loading screen is a chunk of its own, fetched here and
 * required in steps (belowLoadingInSteps).
 */
export function loadNavigators(): Promise<typeof import('./belowLoading')> {
  return import('./belowLoadingInSteps.web').then((chunk) => chunk.requireInSteps());
}
