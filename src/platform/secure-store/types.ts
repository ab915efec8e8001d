// The device's store for secrets. Every call names the key-store service the value lives in.
export interface SecureStoreOptions {
  service: string;
}

export interface SecureStore {
  readonly kind: 'native' | 'web' | 'memory';
  isAvailable(): Promise<boolean>;
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
}
