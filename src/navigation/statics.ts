import type { ComponentType } from 'react';

// Members React itself keeps on components, which must not be copied across.
const reactMembers = new Set([
  '$$typeof',
  'render',
  'type',
  'compare',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/** Copies a component's own static members (such as `options`) onto the component wrapping it. */
export function keepStatics<T extends ComponentType<never> | object>(target: T, source: object): T {
  for (const key of Object.keys(source)) {
    if (reactMembers.has(key)) continue;
    (target as Record<string, unknown>)[key] = (source as Record<string, unknown>)[key];
  }
  return target;
}
