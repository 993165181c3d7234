// The key-value store of the session values. Reads are synchronous, from an in-memory copy
// loaded once at start; a write is seen at once by every later read and saved in the
// background. A record written in this run reads back as the same object; after a restart it
// comes back in its JSON form, so readers of records accept both.

export interface StoreBackend {
  /** Every saved value, as the JSON text it was saved in. */
  load(): Promise<Record<string, string>>;
  /** Saves one value's JSON text, or removes the key when `text` is null. */
  save(key: string, text: string | null): Promise<void>;
}

function toJsonText(value: unknown): string {
  const v = value as { toJson?: () => unknown } | null;
  return JSON.stringify(v && typeof v.toJson === "function" ? v.toJson() : value);
}

export class KeyValueStore {
  private values = new Map<string, unknown>();
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly backend: StoreBackend) {}

  /** Loads the saved values; the app waits for this before its first screen. */
  async init(): Promise<void> {
    const saved = await this.backend.load();
    this.values.clear();
    for (const [key, text] of Object.entries(saved)) {
      try {
        this.values.set(key, JSON.parse(text));
      } catch {
        // A value we cannot read is as good as none.
      }
    }
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  readText(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === "string" ? v : null;
  }

  readBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === "boolean" ? v : null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
    this.persist(key, toJsonText(value));
  }

  writeIfAbsent(key: string, value: unknown): void {
    if (!this.values.has(key) || this.values.get(key) === null) this.write(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist(key, null);
  }

  /** Settles when every write so far has been saved (tests and shutdown). */
  flushed(): Promise<void> {
    return this.pending;
  }

  private persist(key: string, text: string | null): void {
    this.pending = this.pending.then(() => this.backend.save(key, text)).catch(() => {});
  }
}

const PREFIX = "quelvo.";

/** The browser's localStorage; no safer store exists on the web. */
export const localStorageBackend: StoreBackend = {
  async load() {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(PREFIX)) out[k.slice(PREFIX.length)] = localStorage.getItem(k) ?? "";
    }
    return out;
  },
  async save(key, text) {
    if (text === null) localStorage.removeItem(PREFIX + key);
    else localStorage.setItem(PREFIX + key, text);
  },
};

/** Keys kept in the phone's secure storage rather than its plain preferences. */
export const SECURE_KEYS = new Set(["userToken"]);

/** On the phone: plain values in Preferences, the session token in the Keychain/Keystore. */
export function nativeBackend(): StoreBackend {
  const plugins = Promise.all([
    import("@capacitor/preferences"),
    import("@aparajita/capacitor-secure-storage"),
  ]);
  return {
    async load() {
      const [{ Preferences }, { SecureStorage }] = await plugins;
      const out: Record<string, string> = {};
      const { keys } = await Preferences.keys();
      for (const k of keys) {
        if (!k.startsWith(PREFIX)) continue;
        const { value } = await Preferences.get({ key: k });
        if (value !== null) out[k.slice(PREFIX.length)] = value;
      }
      for (const k of SECURE_KEYS) {
        const value = await SecureStorage.getItem(PREFIX + k).catch(() => null);
        if (typeof value === "string") out[k] = value;
      }
      return out;
    },
    async save(key, text) {
      const [{ Preferences }, { SecureStorage }] = await plugins;
      if (SECURE_KEYS.has(key)) {
        if (text === null) await SecureStorage.removeItem(PREFIX + key);
        else await SecureStorage.setItem(PREFIX + key, text);
      } else if (text === null) await Preferences.remove({ key: PREFIX + key });
      else await Preferences.set({ key: PREFIX + key, value: text });
    },
  };
}

/** An in-memory backend that survives a "restart" (a new store over the same backend). */
export class MemoryBackend implements StoreBackend {
  saved: Record<string, string> = {};
  async load() {
    return { ...this.saved };
  }
  async save(key: string, text: string | null) {
    if (text === null) delete this.saved[key];
    else this.saved[key] = text;
  }
}
