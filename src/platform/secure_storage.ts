// Key-value store of the program over the browser's local storage, asynchronous like the
// platform stores it stands in for. Keys live under one prefix, so `deleteAll` touches
// nothing else of the origin.

const PREFIX = 'halvorn.';

function store(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('SecureStorage: no browser storage');
  return localStorage;
}

export const secureStorage = {
  async read(key: string): Promise<string | null> {
    return store().getItem(PREFIX + key);
  },

  async write(key: string, value: string): Promise<void> {
    store().setItem(PREFIX + key, value);
  },

  async delete(key: string): Promise<void> {
    store().removeItem(PREFIX + key);
  },

  async containsKey(key: string): Promise<boolean> {
    return store().getItem(PREFIX + key) !== null;
  },

  async deleteAll(): Promise<void> {
    const storage = store();
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    for (const key of ours) storage.removeItem(key);
  },
};
