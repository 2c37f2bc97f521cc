/** Web form: the table is a chunk of its own, fetched the first time a screen asks for it. */
export function loadTownTable(): Promise<string> {
  return import('./townTable').then((module) => module.TOWN_TABLE);
}
