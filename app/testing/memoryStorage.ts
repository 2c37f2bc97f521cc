// An in-memory key-value store with the async-storage interface. Unlike the
// package's own mock it keeps empty texts, which sign-out writes on purpose.
const data = new Map<string, string>();

const storage = {
  getItem: jest.fn(async (key: string) => (data.has(key) ? data.get(key)! : null)),
  setItem: jest.fn(async (key: string, value: string) => {
    data.set(key, String(value));
  }),
  removeItem: jest.fn(async (key: string) => {
    data.delete(key);
  }),
  mergeItem: jest.fn(async (key: string, value: string) => {
    data.set(key, JSON.stringify({ ...JSON.parse(data.get(key) ?? '{}'), ...JSON.parse(value) }));
  }),
  clear: jest.fn(async () => data.clear()),
  getAllKeys: jest.fn(async () => [...data.keys()]),
  multiGet: jest.fn(async (keys: string[]) => keys.map((key) => [key, data.has(key) ? data.get(key)! : null])),
  multiSet: jest.fn(async (pairs: [string, string][]) => pairs.forEach(([key, value]) => data.set(key, value))),
  multiRemove: jest.fn(async (keys: string[]) => keys.forEach((key) => data.delete(key))),
};

module.exports = { __esModule: true, default: storage, ...storage };
