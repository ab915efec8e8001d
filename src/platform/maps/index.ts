// For the type check only: bundles resolve index.web.ts or index.native.ts by platform.
import type * as native from './index.native';
import type * as web from './index.web';

export * from './index.web';

// Both bundles offer the same members.
export type NativeMatchesWeb = [typeof native] extends [typeof web] ? true : never;
