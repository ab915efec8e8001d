// The settled signal for browser tests (./settled). The setting is inlined at build time, so an
// export without it holds no trace of the signal. Loaded first, before any chunk is asked for.
if (process.env.EXPO_PUBLIC_SCREEN_OPENER === '1') {
  if (typeof window !== 'undefined' && typeof document !== 'undefined')
    (require('./settled') as typeof import('./settled')).installSettledSignal();
}

export {};
