// A test device that has passed the home tab's first-run prompts: the location is granted at a
// fixed place and the one-time feature notice was seen. `firstRun` starts from a new device.
export const DEFAULT_POSITION = { latitude: 30.2672, longitude: -97.7431 };
// Frames without storage (the sandboxed stand-in pages) are left alone.
export const NOTICE_SEEN = `try {
  if (!localStorage.getItem('@featureModalShowed')) localStorage.setItem('@featureModalShowed', 'true');
} catch {}`;

export const PHONE_VIEWPORT = { width: 390, height: 844 };
