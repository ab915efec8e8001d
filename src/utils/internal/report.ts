import { CustomError, type CustomErrorOptions } from '@/utils/errors';
import { err } from '@/utils/errors/bus';

export function createCustomError(source: unknown, options?: CustomErrorOptions): CustomError {
  return new CustomError(source, options);
}

// Everything the user must see goes through the one error bus.
export function reportError(error: unknown): void {
  err.set(error);
}
