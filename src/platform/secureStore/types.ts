/** Storage for secrets: the platform keychain on phones, memory plus sessionStorage in the browser. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
