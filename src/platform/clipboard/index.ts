// For the type check only: bundles resolve index.web.ts or index.native.ts by platform.
export * from './index.web';
