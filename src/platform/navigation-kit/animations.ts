/*
 * Turns loose animation options for a transition into complete numbers, or into null when nothing
 * should animate. Properties are filled in and clamped first, then gathered into elements; the
 * last step chooses between the caller's element animations, its transition-wide ones and the
 * kit's defaults. Nothing here keeps state, and the area size matters only for the defaults.
 */
import { Easing, type EasingFunction } from 'react-native';

import type {
  ElementAnimation,
  InterpolationName,
  PropertyAnimation,
  TransitionAnimation,
} from './types';

export type TransitionKind = 'push' | 'pop' | 'showModal' | 'dismissModal';

export interface ResolvedProperty {
  from: number;
  to: number;
  duration: number;
  delay: number;
  interpolation: InterpolationName;
}

export interface ResolvedElement {
  x?: ResolvedProperty;
  y?: ResolvedProperty;
  alpha?: ResolvedProperty;
}

/**
 * Both elements may be the same object, when the top bar follows the content, so treat them as
 * read-only.
 */
export interface ResolvedAnimation {
  content: ResolvedElement;
  topBar: ResolvedElement;
  /** Longest delay + duration of all properties, in ms. */
  duration: number;
}

export interface AreaSize {
  width: number;
  height: number;
}

const KIT_DURATION = 300;
/**
 * Used when a property gives both ends but no duration; the kit's own transitions pass 300
 * themselves.
 */
const KIT_PROPERTY_DURATION = 250;

const easings: Record<InterpolationName, EasingFunction> = {
  linear: Easing.linear,
  accelerate: Easing.in(Easing.quad),
  decelerate: Easing.out(Easing.quad),
  accelerateDecelerate: Easing.inOut(Easing.quad),
};

export function easingOf(name: InterpolationName): EasingFunction {
  return easings[name] ?? easings.accelerateDecelerate;
}

function interpolationName(value: PropertyAnimation['interpolation']): InterpolationName {
  // The name may come bare or as the type of an object. Null also reports as an object, so it is
  // ruled out before type is read.
  const name = typeof value === 'object' && value !== null ? value.type : value;
  return name && name in easings ? name : 'accelerateDecelerate';
}

function resolveProperty(wanted: PropertyAnimation | undefined): ResolvedProperty | undefined {
  // Both ends are required: a property with only one of them is dropped and counts as not
  // animated.
  if (!wanted || typeof wanted.from !== 'number' || typeof wanted.to !== 'number') return undefined;
  return {
    from: wanted.from,
    to: wanted.to,
    duration:
      typeof wanted.duration === 'number' ? Math.max(0, wanted.duration) : KIT_PROPERTY_DURATION,
    delay: typeof wanted.startDelay === 'number' ? Math.max(0, wanted.startDelay) : 0,
    interpolation: interpolationName(wanted.interpolation),
  };
}

function resolveElement(wanted: ElementAnimation | undefined): ResolvedElement {
  const out: ResolvedElement = {};
  const x = resolveProperty(wanted?.x);
  const y = resolveProperty(wanted?.y);
  const alpha = resolveProperty(wanted?.alpha);
  if (x) out.x = x;
  if (y) out.y = y;
  if (alpha) out.alpha = alpha;
  return out;
}

function isEmpty(element: ResolvedElement): boolean {
  return !element.x && !element.y && !element.alpha;
}

/**
 * A delay of 100 plus a duration of 250 outlasts 300 without delay, giving 350. Without properties
 * the result is 0.
 */
function longest(...elements: ResolvedElement[]): number {
  let max = 0;
  for (const element of elements) {
    for (const property of [element.x, element.y, element.alpha]) {
      if (property) max = Math.max(max, property.delay + property.duration);
    }
  }
  return max;
}

// The kit's own transitions: screens slide in from the right, modals rise from the bottom.
function kitAnimation(kind: TransitionKind, size: AreaSize): ElementAnimation {
  switch (kind) {
    case 'push':
      return {
        x: { from: size.width, to: 0, duration: KIT_DURATION, interpolation: 'decelerate' },
      };
    case 'pop':
      return {
        x: { from: 0, to: size.width, duration: KIT_DURATION, interpolation: 'accelerate' },
      };
    case 'showModal':
      return {
        y: { from: size.height, to: 0, duration: KIT_DURATION, interpolation: 'decelerate' },
      };
    case 'dismissModal':
      return {
        y: { from: 0, to: size.height, duration: KIT_DURATION, interpolation: 'accelerate' },
      };
  }
}

/**
 * Works out what a transition animates. `null` means it happens at once. Without element
 * animations the top bar follows the content; without any animation the kit's own runs.
 */
export function resolveAnimation(
  kind: TransitionKind,
  wanted: TransitionAnimation | undefined,
  size: AreaSize,
): ResolvedAnimation | null {
  // Only an explicit false switches the transition off; missing options go on to the kit's own
  // animation.
  if (wanted?.enabled === false) return null;
  let content = resolveElement(wanted?.content);
  let topBar = resolveElement(wanted?.topBar);
  if (isEmpty(content) && isEmpty(topBar)) {
    const whole = resolveElement(wanted);
    content = isEmpty(whole) ? resolveElement(kitAnimation(kind, size)) : whole;
    topBar = content;
  } else if (isEmpty(topBar)) {
    // This works one way only: when just the top bar is animated, the content stays empty and does
    // not move.
    topBar = content;
  }
  const duration = longest(content, topBar);
  // If every delay and duration is zero there is nothing to run, so the result matches a
  // switched-off transition.
  return duration > 0 ? { content, topBar, duration } : null;
}
