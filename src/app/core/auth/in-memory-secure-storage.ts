import { SecureStorage } from './secure-storage';

/** Keeps secrets for the life of the page only; stands in until a keystore plugin is wired. */
export class InMemorySecureStorage extends SecureStorage {
  private readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
