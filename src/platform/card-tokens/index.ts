// What the type checker sees; the bundlers pick index.web.ts or index.native.ts by platform.
export * from './index.web';
