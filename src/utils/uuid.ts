import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID, from the platform's secure random source. */
export function uuidV4(): string {
  return randomUUID();
}
