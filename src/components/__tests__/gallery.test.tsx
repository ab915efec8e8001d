import { act, render, screen } from '@testing-library/react-native';

import { sharedComponents } from '@/components';
import { ComponentGallery } from '@/components/dev/ComponentGallery';

// Every member with its sub-members, as the gallery names its sections.
function memberNames(): string[] {
  return Object.entries(sharedComponents).flatMap(([name, member]) => {
    const subs = Object.keys(member as object).filter((key) => /^[A-Z]/.test(key));
    const isNamespace = typeof member === 'object' && !('$$typeof' in (member as object));
    return [...(isNamespace ? [] : [name]), ...subs.map((sub) => `${name}.${sub}`)];
  });
}

describe('ComponentGallery', () => {
  // The progress bar runs on timers; keep them inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows every member of the index under its name', async () => {
    await render(<ComponentGallery />);
    for (const name of memberNames()) {
      expect(
        screen.getByTestId(`ComponentGallery.${name}`, { includeHiddenElements: true }),
      ).toBeTruthy();
    }
  });

  // A target whose texts name it needs no label of its own: its name is what it shows.
  it('gives every press target a name (a label or its texts) and a role', async () => {
    const view = await render(<ComponentGallery />);
    const pressable = hostNodes(view.toJSON()).filter((node) => node.props.accessible === true);
    expect(pressable.length).toBeGreaterThan(20);
    const unlabelled = pressable.filter(
      (node) =>
        !(node.props.accessibilityLabel || textOf(node).trim()) || !node.props.accessibilityRole,
    );
    expect(unlabelled.map((node) => node.props.testID ?? node.type)).toEqual([]);
  });
});

interface HostNode {
  type: string;
  props: Record<string, any>;
  children: (HostNode | string)[] | null;
}

// The texts under a node, as a reader would go through them; icon-font glyphs say nothing.
function textOf(node: HostNode | string): string {
  if (typeof node === 'string') return node.replace(/[\uE000-\uF8FF]/g, '');
  return (node.children ?? []).map(textOf).join(' ');
}

function hostNodes(tree: unknown): HostNode[] {
  if (!tree || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap(hostNodes);
  const node = tree as HostNode;
  return [node, ...hostNodes(node.children)];
}
