// react-native-mmkv's native layer cannot load in Node; its own in-memory instance stands in.
// Instances are shared by id, as on a device, so a store re-created in a test reads what the
// previous one wrote.
import { createMockMMKV } from 'react-native-mmkv/lib/createMMKV/createMockMMKV';

type MockMMKV = ReturnType<typeof createMockMMKV>;

const instances = new Map<string, MockMMKV>();

export function createMMKV(config?: { id?: string; encryptionKey?: string }): MockMMKV {
  const id = config?.id ?? 'mmkv.default';
  let instance = instances.get(id);
  if (!instance) {
    instance = createMockMMKV({ id });
    instances.set(id, instance);
  }
  return instance;
}

export function existsMMKV(id: string): boolean {
  return instances.has(id);
}

export function deleteMMKV(id: string): boolean {
  return instances.delete(id);
}

/** Drops every instance; for tests that need a device with no stored data. */
export function resetAllMockMMKV(): void {
  instances.clear();
}
