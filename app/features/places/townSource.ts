/** Phone form: the bundle holds every module, so the table is required when first asked for. */
export function loadTownTable(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => (require('./townTable') as typeof import('./townTable')).TOWN_TABLE);
}
