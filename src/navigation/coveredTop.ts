import { navigationKit } from '@/platform/navigation-kit/instance';

/** The lower edge of the banner now shown over the screens (0: none); content starts below it. */
export function setCoveredTop(y: number): void {
  navigationKit.setCoveredTop(y);
}
