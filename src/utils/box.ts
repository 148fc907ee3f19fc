import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's key-value store: every key is loaded once at start-up, then reads are
 * synchronous and writes go through to disk.
 */
export class Box {
  private readonly _values = new Map<string, unknown>();
  private readonly _prefix: string;

  constructor(prefix = 'box:') {
    this._prefix = prefix;
  }

  async load(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(this._prefix));
    for (const [key, text] of await AsyncStorage.multiGet(keys)) {
      if (text === null) continue;
      try {
        this._values.set(key.slice(this._prefix.length), JSON.parse(text));
      } catch {
        // A value that no longer decodes is dropped rather than failing start-up.
      }
    }
  }

  read<T>(key: string): T | undefined {
    return this._values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): Promise<void> {
    this._values.set(key, value);
    return AsyncStorage.setItem(this._prefix + key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return AsyncStorage.removeItem(this._prefix + key);
  }
}
