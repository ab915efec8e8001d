/*
 * Shared checks for resolvers that either return a usable value or throw a GraphQLError whose code
 * extension tells the client the kind of failure.
 */
import { GraphQLError } from 'graphql';

import type { Context } from '../../context';
import type { Row } from '../../store';

/**
 * The never return type lets callers use it as an expression after ?? and narrows types after a
 * failed check.
 */
export function fail(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export function requireUser(ctx: Context): Row {
  if (!ctx.user || !ctx.userId) fail('You must be signed in', 'UNAUTHENTICATED');
  // The context's copy was read when the request arrived; resolvers want the current row.
  return ctx.db.get('users', ctx.userId) ?? fail('You must be signed in', 'UNAUTHENTICATED');
}

/**
 * Only undefined and null fail; 0, false and an empty string are returned.
 */
export function found<T>(value: T | undefined, what: string): T {
  if (value === undefined || value === null) fail(`${what} not found`, 'NOT_FOUND');
  return value;
}

export function forbid(message = 'You are not allowed to do this'): never {
  fail(message, 'FORBIDDEN');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Trims and lowercases before testing, so null becomes empty text and is rejected.
 */
export function normaliseEmail(email: string | null | undefined): string {
  const text = String(email ?? '')
    .trim()
    .toLowerCase();
  if (!EMAIL.test(text)) fail('Value is not a valid email address');
  return text;
}

export function checkPasswordLength(password: string): void {
  if (password.length < 6 || password.length > 20) fail('Password must have 6-20 characters.');
}
