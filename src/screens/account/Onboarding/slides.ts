/*
 * Builds the onboarding slides as plain data from a translate function and the user's details. The
 * country check gives the flag that the builder takes, so a caller runs it first.
 */
import type { Translate } from '@/i18n';

export interface OnboardingSlide {
  key: string;
  header: string;
  title: string;
  description: string;
  picture: number;
}

/**
 * Order matters: slide n takes entry n - 1, so slide 4 uses index 3.
 */
const pictures: readonly number[] = [
  require('./images/onboarding1.png') as number,
  require('./images/onboarding2.png') as number,
  require('./images/onboarding3.png') as number,
  require('./images/onboarding4.png') as number,
];

// The rewards programme behind slides 2 to 4 runs in these countries only.
const ALL_SLIDES_COUNTRIES: readonly string[] = ['US', 'CA'];

/**
 * Case is ignored, so 'us' matches; null, undefined and an empty string give false.
 */
export function showsAllSlides(country?: string | null): boolean {
  return !!country && ALL_SLIDES_COUNTRIES.includes(country.toUpperCase());
}

export interface SlideInput {
  firstName?: string | null;
  city?: string | null;
  allSlides: boolean;
}

export function buildSlides(
  t: Translate<'Onboarding'>,
  { firstName, city, allSlides }: SlideInput,
) {
  // A first name 'Ann' is passed as 'Ann, ', so its separator disappears when there is no name.
  const first: OnboardingSlide = {
    key: 'slide1',
    header: t('headerTitleSlide1', {
      userName: firstName ? `${firstName}, ` : '',
      userCity: city || t('noCity'),
    }),
    title: t('titleSlide1'),
    description: t('descriptionSlide1'),
    picture: pictures[0],
  };
  if (!allSlides) return [first];
  const rest = ([2, 3, 4] as const).map<OnboardingSlide>((number) => ({
    key: `slide${number}`,
    header: t('defaultHeaderTitleSlide'),
    title: t(`titleSlide${number}`),
    description: t(`descriptionSlide${number}`),
    picture: pictures[number - 1],
  }));
  return [first, ...rest];
}
