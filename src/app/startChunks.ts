// A phone's bundle holds every module: nothing to fetch ahead (see startChunks.web.ts).
export {};
