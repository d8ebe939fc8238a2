// Browser stand-in for the secret store, used by local runs and browser tests only.
// The browser has no keystore; the page's own storage keeps the value for the session.
export const secureStore = {
  getItem: async (key: string): Promise<string | null> =>
    window.localStorage.getItem(`secure:${key}`),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(`secure:${key}`, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(`secure:${key}`);
  },
};
