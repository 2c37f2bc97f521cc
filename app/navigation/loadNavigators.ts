/** Phone form: the bundle holds every module, so what comes after Loading is required at once. */
export function loadNavigators(): Promise<typeof import('./belowLoading')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('./belowLoading') as typeof import('./belowLoading'));
}
