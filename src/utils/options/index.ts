export * from './constants';
export * from './distance';
