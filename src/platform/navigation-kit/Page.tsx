/*
 * Draws one screen of a stack with its top bar, and moves both while the screen comes in or
 * leaves. The animated values are created once per mounted page, useTransition drives them from
 * the node's current transition, and animatedStyle hands them to the views. When a run ends by
 * itself the kit is told, so that it can finish the change in its own state. The screen element is
 * built separately and kept between draws, so a redraw of the page around it need not redraw the
 * screen. A screen that throws, or that has no registered component, is replaced by a notice in
 * its own page.
 */
import {
  Component,
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { easingOf, type ResolvedAnimation, type ResolvedElement } from './animations';
import { useKitStore } from './context';
import { useLayerRef } from './focusLayers';
import type { ComponentNode, NodeTransition } from './state';
import { TOP_BAR_HEIGHT, TopBar } from './TopBar';
import type { Options } from './types';

/**
 * The web has no native animation module, so the values are driven from JavaScript there.
 * Elsewhere the native driver can be used because only opacity and transform are animated; a
 * layout property such as top or height would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface ElementValues {
  x: Animated.Value;
  y: Animated.Value;
  alpha: Animated.Value;
}

function restingValues(): ElementValues {
  return { x: new Animated.Value(0), y: new Animated.Value(0), alpha: new Animated.Value(1) };
}

// A screen about to enter starts where its animation starts, so it never flashes in place.
export function startingValues(
  transition: NodeTransition | undefined,
  element: 'content' | 'topBar',
): ElementValues {
  // A property the animation does not name keeps its resting value: x 0, y 0, alpha 1. With
  // content.x.from at 100 and nothing else set, the screen starts 100 to the right, fully opaque.
  const values = restingValues();
  if (transition?.phase === 'enter') {
    const wanted = transition.animation[element];
    if (wanted.x) values.x.setValue(wanted.x.from);
    if (wanted.y) values.y.setValue(wanted.y.from);
    if (wanted.alpha) values.alpha.setValue(wanted.alpha.from);
  }
  return values;
}

/**
 * Builds one timing for each property the animation names and sets that value to its from at once,
 * so during a delay the view already stands at the start. Properties without an entry get no
 * timing and are not touched.
 */
function timings(values: ElementValues, wanted: ResolvedElement): Animated.CompositeAnimation[] {
  const out: Animated.CompositeAnimation[] = [];
  for (const property of ['x', 'y', 'alpha'] as const) {
    const item = wanted[property];
    if (!item) continue;
    values[property].setValue(item.from);
    out.push(
      Animated.timing(values[property], {
        toValue: item.to,
        duration: item.duration,
        delay: item.delay,
        easing: easingOf(item.interpolation),
        useNativeDriver,
      }),
    );
  }
  return out;
}

/**
 * Jumps the named properties to their end values without animating, which leaves the views where a
 * full run would have left them.
 */
function settle(values: ElementValues, wanted: ResolvedElement): void {
  for (const property of ['x', 'y', 'alpha'] as const) {
    const item = wanted[property];
    if (item) values[property].setValue(item.to);
  }
}

/** Runs a node's transition once per transition id and tells the kit when it has ended. */
export function useTransition(
  transition: NodeTransition | undefined,
  parts: Array<[ElementValues, keyof Pick<ResolvedAnimation, 'content' | 'topBar'>]>,
): void {
  const kit = useKitStore();
  const id = transition?.id;
  const latest = useRef({ transition, parts });
  // The callers pass a new parts array on each draw. Reading it through the ref lets the effect
  // depend on the transition id alone; with parts as a dependency, each redraw would restart the
  // animation.
  latest.current = { transition, parts };
  useEffect(() => {
    const current = latest.current.transition;
    if (id === undefined || !current) return undefined;
    const animations = latest.current.parts.flatMap(([values, element]) =>
      timings(values, current.animation[element]),
    );
    const running = Animated.parallel(animations);
    running.start(({ finished }) => {
      // A run cut short by stop() arrives here with finished false and is not reported as
      // complete. With no properties to animate, the parallel run finishes at once, so the
      // transition still ends.
      if (finished) kit.completeTransition(id);
    });
    // An interrupted run is ended by the kit's own timer. However it ends (the page got no
    // animation frames, a newer change settled it), the views are put where it ends.
    const parts = latest.current.parts;
    // Cleanup runs when the id changes as well as on unmount. Stopping comes first, then the jump
    // to the end values; a following transition then sets its own from values in the next effect.
    // After a full run the jump changes nothing.
    return () => {
      running.stop();
      for (const [values, element] of parts) settle(values, current.animation[element]);
    };
  }, [id, kit]);
}

export function animatedStyle(values: ElementValues) {
  return { opacity: values.alpha, transform: [{ translateX: values.x }, { translateY: values.y }] };
}

/**
 * Keeps a throw while drawing inside one screen, so the other pages stay up. Nothing sets failed
 * back to false, so the notice stays until the boundary is mounted anew. Errors in event handlers
 * or promises do not come through here.
 */
class ScreenBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`[navigation-kit] screen "${this.props.name}" failed to draw`, error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.problem}>
        <Text style={styles.problemText}>This screen could not be shown.</Text>
      </View>
    );
  }
}

/**
 * Shared by all mounted notices, so a name is reported once however often its page is opened.
 */
const reportedMissing = new Set<string>();

function MissingComponent({ name }: { name: string }) {
  useEffect(() => {
    if (reportedMissing.has(name)) return;
    reportedMissing.add(name);
    console.error(`[navigation-kit] no component is registered under "${name}"`);
  }, [name]);
  return (
    <View style={styles.problem}>
      <Text style={styles.problemText}>Unknown screen: {name}</Text>
    </View>
  );
}

/** The drawn component of a node: the registered screen with its props, or a notice. */
export function useScreenElement(node: ComponentNode): ReactNode {
  const kit = useKitStore();
  const Screen = kit.getComponent(node.name);
  const { id, name, passProps } = node;
  // React skips the screen when it gets the same element back. passProps is compared by reference:
  // a new object redraws the screen even with equal contents. componentId follows the spread, so a
  // prop of that name in passProps cannot replace the node's id.
  return useMemo(
    () => (
      <ScreenBoundary name={name}>
        {Screen ? <Screen {...passProps} componentId={id} /> : <MissingComponent name={name} />}
      </ScreenBoundary>
    ),
    [Screen, id, name, passProps],
  );
}

/**
 * The component's own colour wins over the layout's, and the fallback applies only when both are
 * null or undefined.
 */
export function backgroundOf(options: Options, fallback = 'transparent'): string {
  return options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? fallback;
}

interface PageProps {
  node: ComponentNode;
  /** Position in its stack; a screen above the first can go back. */
  index: number;
  hidden: boolean;
  leaving: boolean;
  /** Changes when the default options change, so the page is drawn again. */
  defaults: Options;
}

function PageView({ node, index, hidden, leaving }: PageProps) {
  const kit = useKitStore();
  const options = kit.resolveOptions(node);
  const insets = useSafeAreaInsets();
  // The initializer runs on the first draw only, so the same values live as long as the page.
  // Setting the start here, before the effect runs, puts the first painted frame in the right
  // place.
  const [content] = useState(() => startingValues(node.transition, 'content'));
  const [bar] = useState(() => startingValues(node.transition, 'topBar'));
  useTransition(node.transition, [
    [content, 'content'],
    [bar, 'topBar'],
  ]);
  const element = useScreenElement(node);
  const layerRef = useLayerRef(node.key);

  const topBar = options.topBar ?? {};
  const statusBar = options.statusBar ?? {};
  const barVisible = topBar.visible !== false;
  const statusInset = statusBar.drawBehind ? 0 : insets.top;
  // A banner laid over the pages pushes their content below it rather than hiding it.
  const coveredTop = useSyncExternalStore(
    kit.subscribeCoveredTop,
    kit.getCoveredTop,
    kit.getCoveredTop,
  );
  // The larger of the two wins; they are not added. With an inset of 47 and a bar of 44 the
  // content starts at 91. A banner covering 60 leaves it at 91, one covering 120 moves it to 120.
  const contentTop = Math.max(
    coveredTop,
    statusInset + (barVisible && !topBar.drawBehind ? TOP_BAR_HEIGHT : 0),
  );

  // The top bar comes first in the document, as it reads; it is drawn above the content.
  return (
    <View
      ref={layerRef}
      pointerEvents={leaving ? 'none' : 'box-none'}
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      testID={`${node.id}.page`}
    >
      {barVisible ? (
        <Animated.View style={[styles.topBar, { top: insets.top }, animatedStyle(bar)]}>
          <TopBar
            componentId={node.id}
            topBar={topBar}
            canGoBack={index > 0}
            onButton={(buttonId) => kit.pressButton(node.id, buttonId)}
            onBack={() => kit.goBack(node.id)}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backgroundOf(options) },
          animatedStyle(content),
        ]}
      >
        {statusInset > 0 ? (
          <View
            style={[
              styles.statusBar,
              { height: statusInset, backgroundColor: statusBar.backgroundColor },
            ]}
          />
        ) : null}
        <View style={[styles.content, { top: contentTop }]} testID={`${node.id}.content`}>
          {element}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a node changed in place would not redraw its page; it has
 * to arrive as a new object.
 */
export const Page = memo(PageView);

/**
 * The bar precedes the content in the tree, so it needs its zIndex to lie on top. The content has
 * no height of its own: it stretches from the computed top to the bottom edge.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  topBar: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemText: { fontSize: 16, color: '#323643', textAlign: 'center' },
});
