import type { Group } from '../group';
import { core } from './core';

// Every group of the schema; add a group's module here.
export const groups: Group[] = [core];
