import AsyncStorage from '@react-native-async-storage/async-storage';

// Operations on one key run one after another in call order, so a read issued after a
// write always sees the written value.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

export const deviceStorage = {
  getItem(key: string): Promise<string | null> {
    return enqueue(key, () => AsyncStorage.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return enqueue(key, () => AsyncStorage.setItem(key, value));
  },
  removeItem(key: string): Promise<void> {
    return enqueue(key, () => AsyncStorage.removeItem(key));
  },
};

/** Parses stored JSON text; text that is not JSON counts as nothing stored. */
export function parseStored<T>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
