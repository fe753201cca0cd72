import { Map } from 'immutable';

// Process-wide map; a service puts the base of its next request under API_ROOT.
let configuration = Map<string, unknown>();

export function getConfiguration<T = string>(key: string): T {
  if (!configuration.has(key)) {
    throw new Error(`Undefined configuration key: ${key}`);
  }
  return configuration.get(key) as T;
}

export function setConfiguration(key: string, value: unknown): void {
  configuration = configuration.set(key, value);
}

export function setAll(values: Record<string, unknown>): void {
  configuration = configuration.merge(values);
}

export function unsetConfiguration(key: string): void {
  configuration = configuration.delete(key);
}
