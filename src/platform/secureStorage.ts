// Web preview: secure storage does not exist in a browser, so the token lives in this tab's
// sessionStorage and is gone when the tab closes.
function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    const store = session();
    if (!store) throw new Error('sessionStorage is not available');
    store.setItem(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    session()?.removeItem(key);
  },
};
