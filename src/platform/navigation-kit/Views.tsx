/*
 * Turns the kit's state into views: a root that is one stack or a set of tabs, modals that each
 * hold a stack, and overlays that hold a single component. Stacks draw their nodes as pages, and a
 * modal moves its whole stack as one piece, apart from the transitions of the pages inside.
 * Screens and tabs out of sight are hidden but stay mounted, so they keep their state. Node keys
 * tie a view to its node as the lists change.
 */
import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useKitStore } from './context';
import { useLayerRef } from './focusLayers';
import {
  animatedStyle,
  backgroundOf,
  Page,
  startingValues,
  useScreenElement,
  useTransition,
} from './Page';
import {
  topSettled,
  type ModalNode,
  type OverlayNode,
  type RootNode,
  type StackNode,
} from './state';
import type { Options } from './types';

interface StackViewProps {
  stack: StackNode;
  hidden?: boolean;
  defaults: Options;
}

function StackViewInner({ stack, hidden = false, defaults }: StackViewProps) {
  const kit = useKitStore();
  const top = topSettled(stack)?.index ?? 0;
  // Screens under the shown one are kept but not drawn, unless the shown one lets them through.
  let firstDrawn = top;
  // Walks down while the lowest drawn screen lets the one below show through. For A, B, C with C
  // on top: if only C is overCurrentContext the walk stops at B and A is hidden; if B is too, it
  // reaches A. The check for 0 comes first, so an empty stack reads no child.
  while (
    firstDrawn > 0 &&
    kit.resolveOptions(stack.children[firstDrawn]).modalPresentationStyle === 'overCurrentContext'
  ) {
    firstDrawn -= 1;
  }
  // Leaving screens come last, so they are drawn over the ones that stay. With A left and B
  // leaving, B gets index 1 and keeps its back button while it moves out. Both groups share one
  // keyed list, so a page that moves from one to the other is not mounted again.
  const entries = [
    ...stack.children.map((node, index) => ({ node, index, leaving: false })),
    ...stack.leaving.map((node) => ({ node, index: stack.children.length, leaving: true })),
  ];
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      testID={`${stack.id}.stack`}
    >
      {entries.map(({ node, index, leaving }) => (
        <Page
          key={node.key}
          node={node}
          index={index}
          hidden={!leaving && index < firstDrawn}
          leaving={leaving}
          defaults={defaults}
        />
      ))}
    </View>
  );
}

export const StackView = memo(StackViewInner);

export function RootView({ root, defaults }: { root: RootNode; defaults: Options }) {
  if (root.type === 'stack') return <StackView stack={root} defaults={defaults} />;
  // The system tab bar is never drawn: the app draws its own under each tab's root screen.
  return (
    <View style={StyleSheet.absoluteFill} testID={`${root.id}.bottomTabs`}>
      {root.tabs.map((stack, index) => (
        <StackView
          key={stack.key}
          stack={stack}
          hidden={index !== root.selected}
          defaults={defaults}
        />
      ))}
    </View>
  );
}

/**
 * A leaving modal stops taking touches at once, while it is still moving.
 */
function ModalViewInner({ modal, defaults }: { modal: ModalNode; defaults: Options }) {
  const [values] = useState(() => startingValues(modal.transition, 'content'));
  useTransition(modal.transition, [[values, 'content']]);
  const leaving = modal.transition?.phase === 'leave';
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'box-none'}
      style={[StyleSheet.absoluteFill, animatedStyle(values)]}
      testID={`${modal.stack.id}.modal`}
    >
      <StackView stack={modal.stack} defaults={defaults} />
    </Animated.View>
  );
}

export const ModalView = memo(ModalViewInner);

/**
 * No transition is run for an overlay. The defaults prop is not read here; a new value gets past
 * memo, so the options are resolved again.
 */
function OverlayViewInner({ overlay }: { overlay: OverlayNode; defaults: Options }) {
  const kit = useKitStore();
  const options = kit.resolveOptions(overlay.component);
  const element = useScreenElement(overlay.component);
  const intercept = options.overlay?.interceptTouchOutside === true;
  // Used only for an overlay that lets touches through, which ignores layout.backgroundColor. One
  // that intercepts them falls back to that colour as well.
  const background = options.layout?.componentBackgroundColor ?? 'transparent';
  const layerRef = useLayerRef(overlay.key);
  return (
    <View
      ref={layerRef}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      style={[
        // One that lets touches through takes only its content's room, from the top: an empty
        // sheet over the whole page would still stand over every text of the screens below.
        intercept ? StyleSheet.absoluteFill : styles.band,
        { backgroundColor: intercept ? backgroundOf(options) : background },
      ]}
      testID={`${overlay.component.id}.overlay`}
    >
      {element}
    </View>
  );
}

export const OverlayView = memo(OverlayViewInner);

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
