// Metro turns a call of this global into a fetch of the module's chunks, without running them.
declare function __prefetchImport(specifier: string): void;
