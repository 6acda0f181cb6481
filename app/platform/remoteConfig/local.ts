// Remote switches of the app. The cloud service cannot run here, so this layer keeps the values in
// memory; a build or a test sets them with `setRemoteConfigValues` / `setRemoteConfigSource`.

export interface RemoteConfigValue {
  asString(): string;
}

export interface RemoteConfigSource {
  /** Fetches the latest values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** Every active value by key. */
  getAll(): Record<string, RemoteConfigValue>;
}

function toValue(text: string): RemoteConfigValue {
  return { asString: () => text };
}

/** The local implementation: fetched values become active on `fetchAndActivate`. */
export function createLocalRemoteConfig(initial: Record<string, string> = {}) {
  let pending: Record<string, string> = { ...initial };
  let active: Record<string, string> = {};
  let failure: Error | null = null;
  const source: RemoteConfigSource & {
    setValues(values: Record<string, string>): void;
    failNextFetch(error?: Error): void;
  } = {
    async fetchAndActivate() {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      const changed = JSON.stringify(pending) !== JSON.stringify(active);
      active = { ...pending };
      return changed;
    },
    getAll() {
      return Object.fromEntries(Object.entries(active).map(([key, text]) => [key, toValue(text)]));
    },
    setValues(values) {
      pending = { ...values };
    },
    failNextFetch(error = new Error('remote config unavailable')) {
      failure = error;
    },
  };
  return source;
}

const local = createLocalRemoteConfig();
let current: RemoteConfigSource = local;

export function remoteConfig(): RemoteConfigSource {
  return current;
}

/** Replaces the values the next fetch activates. */
export function setRemoteConfigValues(values: Record<string, string>): void {
  local.setValues(values);
  current = local;
}

/** Swaps the whole source (tests: a failing or counting source); none puts the local one back. */
export function setRemoteConfigSource(source: RemoteConfigSource | null): void {
  current = source ?? local;
}
