import type { Group } from '../group';
import { core } from './core';
import { transport } from './transport';
import { common } from './common';
import { user } from './user';
import { auth } from './auth';
import { payment } from './payment';
import { gigs } from './gigs';
import { requests } from './requests';
import { perksGroups } from './perks';
import { push } from './push';
// Demo rows built on the groups' own demo data; registered after them.
import './demo';

// Every group of the schema; add a group's module here.
export const groups: Group[] = [
  core,
  transport,
  common,
  user,
  auth,
  payment,
  gigs,
  requests,
  ...perksGroups,
  push,
];
