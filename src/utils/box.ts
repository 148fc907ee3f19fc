import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

/** Every key a store holds, with the schema its value must match. */
export type BoxKeys = Record<string, v.GenericSchema>;

/**
 * The app's key-value store: every key is loaded once at start-up, then reads are
 * synchronous and writes go through to disk. Only the keys of its key map can be used, each
 * with its own value type; a stored value that does not match reads as absent.
 */
export class Box<K extends BoxKeys> {
  private readonly _values = new Map<string, unknown>();

  constructor(
    private readonly _keys: K,
    private readonly _prefix = 'box:',
  ) {}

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

  read<Key extends keyof K & string>(key: Key): v.InferOutput<K[Key]> | undefined {
    const result = v.safeParse(this._keys[key], this._values.get(key));
    return result.success ? result.output : undefined;
  }

  write<Key extends keyof K & string>(key: Key, value: v.InferInput<K[Key]>): Promise<void> {
    this._values.set(key, value);
    return AsyncStorage.setItem(this._prefix + key, JSON.stringify(value));
  }

  remove(key: keyof K & string): Promise<void> {
    this._values.delete(key);
    return AsyncStorage.removeItem(this._prefix + key);
  }
}
