/*
 * Renders the shared text, icon, press target and page box and checks what a user or screen reader
 * would meet: resolved styles, roles, labels and press counts. Each test renders its own tree and
 * reads it through the global screen object, so render is awaited before any query. Default
 * colours and font sizes are compared with the theme's own entries, so a change of theme needs no
 * edits here. The platform is global state: a test switches it before rendering, and the hook
 * after each test puts it back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as RNText, View } from 'react-native';

import { Container, Icon, Text, Touchable } from '@/components';
import { theme } from '@/theme';

// The gesture kit is native-backed; its button stands in as a plain pressable view.
jest.mock('react-native-gesture-handler', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using names imported at the top.
  const { Pressable } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    // Only an explicit false in enabled disables the button; left out, it stays pressable. The
    // handler is given true, not a press event, so it has no event fields to read.
    RectButton: ({ onPress, enabled, ...rest }: any) =>
      createElement(Pressable, {
        ...rest,
        disabled: enabled === false,
        onPress: () => onPress?.(true),
      }),
  };
});

/**
 * Flattening merges nested style arrays with later entries winning, so tests compare the final
 * value. A testID that is not on screen throws at the query.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Restoring also undoes replaceProperty; without it the last OS set, android for instance, would
// carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('Text', () => {
  it.each([
    ['neither style colour nor color', undefined, undefined, theme.colors.black],
    ['a colour in style', { color: 'red' }, undefined, 'red'],
    ['color over a colour in style', { color: 'red' }, 'green', 'green'],
  ])('with %s shows the right colour', async (_case, style, color, expected) => {
    await render(
      <Text testID="t" style={style} color={color}>
        x
      </Text>,
    );
    expect(styleOf('t').color).toBe(expected);
  });

  // An unknown name must leave fontSize undefined: the regularM default applies when no type is
  // given and does not catch misspelt names.
  it.each([
    ['default regularM', undefined, theme.commonStyles.regularM.fontSize],
    ['boldXXL', 'boldXXL', theme.commonStyles.boldXXL.fontSize],
    ['an unknown name', 'noSuchStyle', undefined],
    ['an empty name', '', undefined],
  ])('type %s sets the font size', async (_case, type, size) => {
    await render(<Text testID="t" type={type} text="x" />);
    expect(styleOf('t').fontSize).toBe(size);
  });

  it('shows children before text', async () => {
    await render(<Text text="from text">from children</Text>);
    expect(screen.getByText('from children')).toBeTruthy();
    expect(screen.queryByText('from text')).toBeNull();
  });

  it('CodeId shows the code after the price tag', async () => {
    await render(<Text.CodeId text="AB12" />);
    expect(screen.getByText('AB12')).toBeTruthy();
  });
});

describe('Icon', () => {
  it('without containerStyle is bare and ignores onPress', async () => {
    const onPress = jest.fn();
    await render(<Icon name="close" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with containerStyle and onPress is a labelled press target', async () => {
    const onPress = jest.fn();
    await render(<Icon name="close" containerStyle={{ width: 40 }} onPress={onPress} />);
    // No accessibilityLabel is given, so the button is looked up by the icon's own name.
    await fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with containerStyle and no onPress sits in a plain container', async () => {
    await render(
      <Icon name="close" containerStyle={{ width: 40 }} touchableProps={{ testID: 'box' }} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf('box').width).toBe(40);
  });
});

describe('Touchable', () => {
  it('without onPress is a plain box', async () => {
    await render(<Touchable testID="box" disabled={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)(
    'on %s runs onPress, and nothing while disabled',
    async (os) => {
      onPlatform(os);
      const onPress = jest.fn();
      const view = await render(
        <Touchable onPress={onPress} accessibilityLabel="target">
          <RNText>content</RNText>
        </Touchable>,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'target' }));
      expect(onPress).toHaveBeenCalledTimes(1);

      await view.rerender(
        <Touchable onPress={onPress} accessibilityLabel="target" disabled>
          <RNText>content</RNText>
        </Touchable>,
      );
      // Both renders share one mock, so its count carries over: a count still at 1 means the
      // disabled press added nothing.
      await fireEvent.press(screen.getByRole('button', { name: 'target' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'target' }).props.accessibilityState).toMatchObject(
        {
          disabled: true,
        },
      );
    },
  );

  it.each([true, false])(
    'on Android lays the press layer (gesture kit: %s) over the content',
    async (isAndroidGesture) => {
      onPlatform('android');
      await render(
        <Touchable
          onPress={jest.fn()}
          accessibilityLabel="target"
          isAndroidGesture={isAndroidGesture}
        >
          <View testID="content" />
        </Touchable>,
      );
      // The content comes first; the layer holding the press element fills the box above it.
      const content = screen.getByTestId('content');
      const box = content.parent!;
      const kids = box.children as any[];
      expect(kids[0]).toBe(content);
      // Later siblings are drawn over earlier ones, so the press layer has to be the last child.
      // Were it first, the content would cover it and could take the touches.
      const layer = kids[kids.length - 1];
      expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
      });
      expect(within(layer).getByRole('button', { name: 'target' })).toBeTruthy();
    },
  );
});

describe('Container', () => {
  it('fills its parent on a transparent background, the caller style after', async () => {
    await render(<Container testID="page" style={{ padding: 4 }} />);
    expect(styleOf('page')).toMatchObject({
      flex: 1,
      backgroundColor: theme.colors.transparent,
      padding: 4,
    });
  });
});
