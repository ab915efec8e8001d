/*
 * Keeps issued tokens in memory, mapped to user ids until revoked or cleared, and turns passwords
 * into salted `salt:hash` strings that can be checked later.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Tokens the dev back end issued; any other authorization value is ignored.
export class Sessions {
  private byToken = new Map<string, string>();

  issue(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, userId);
    return token;
  }

  userIdFor(token: string | null | undefined): string | undefined {
    if (!token) return undefined;
    return this.byToken.get(token);
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  // scrypt takes the salt as its hex text, not as decoded bytes, so checkPassword can pass the
  // stored part back unchanged.
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  // timingSafeEqual throws on unequal lengths, so the length test must come first.
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}
