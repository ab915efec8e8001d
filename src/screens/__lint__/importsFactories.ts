/*
 * Puts two factories from two import paths into one array, calling neither.
 */
import { createQuery } from '@/api/graphql';
import { createMutation } from '@/api/graphql/factories';
export const q = [createQuery, createMutation];
