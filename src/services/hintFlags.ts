import { keyValueStore } from '@/platform/key-value-store';

// Hints that show until the user has seen them once; each is remembered under its own key.
export const hintFlags = Object.freeze({
  feature: '@featureModalShowed',
  filter: '@filterModalShowed',
  video: '@videoModalShowed',
});

export type HintFlag = (typeof hintFlags)[keyof typeof hintFlags];

/** Whether the hint still has to show: nothing is stored under its key. */
export async function isHintPending(key: HintFlag): Promise<boolean> {
  try {
    return !(await keyValueStore.getItem(key));
  } catch {
    // A store that cannot be read shows no hint rather than the same hint every time.
    return false;
  }
}

/** Remembers that the hint was seen. A failed write only means it may show once more. */
export async function markHintShown(key: HintFlag): Promise<void> {
  try {
    await keyValueStore.setItem(key, 'true');
  } catch {
    // nothing to do
  }
}
