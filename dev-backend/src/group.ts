/*
 * Defines what a feature group supplies (SDL text, resolvers and optional control handlers) and
 * reads SDL files from the schema directory. Reading is synchronous, so a missing file throws at
 * the call.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IResolvers } from '@graphql-tools/utils';
import type { Backend, Context } from './context';

export type ControlHandler = (backend: Backend, body: Record<string, unknown>) => unknown;

export interface Group {
  name: string;
  typeDefs: string;
  resolvers: IResolvers<unknown, Context>;
  // Extra control routes, reached at POST /__control/<group name>/<route>.
  control?: Record<string, ControlHandler>;
}

export const schemaDir = join(__dirname, '..', 'schema');

export function readSdl(file: string): string {
  return readFileSync(join(schemaDir, file), 'utf8');
}
