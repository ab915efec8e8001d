/*
 * Renders the members of svgIcons and inspects the native nodes that react-native-svg produces,
 * not the JSX that went in. Most tests follow one path: draw builds the element, root renders it
 * and returns the outermost SVG node, and findAll collects shapes or gradients below it. Tables of
 * names drive the cases, so a member's place in a list states which behaviour it must have.
 * Colours arrive as 32-bit numbers and are made unsigned before they are compared.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { svgIcons, type SvgIconName } from '@/icons';

/**
 * The small part of the rendered JSON that the tests read. The properties stay loose because each
 * native node type carries different ones, and children is null on a leaf.
 */
interface HostNode {
  type: string;
  props: Record<string, any>;
  children: HostNode[] | null;
}

// [member, canvas, drawn size with no properties]; picture files keep their own.
const MEMBERS: [SvgIconName, [number, number], [number, number]][] = [
  ['Clock', [20, 20], [20, 20]],
  ['Coupon', [20, 20], [20, 20]],
  ['Crown', [20, 20], [20, 20]],
  ['Destination', [160, 160], [64, 64]],
  ['Mail', [60, 64], [64, 64]],
  ['Memberships', [20, 20], [20, 20]],
  ['AmericanExpress', [34, 32], [34, 32]],
  ['DinersClub', [51, 32], [51, 32]],
  ['Discover', [51, 32], [51, 32]],
  ['JBC', [42, 32], [42, 32]],
  ['MasterCard', [45, 32], [45, 32]],
  ['UnionPay', [256, 160], [51, 32]],
  ['Unknown', [512, 512], [51, 32]],
  ['Visa', [51, 32], [51, 32]],
  ['Location', [58, 58], [58, 58]],
  ['User', [512, 512], [34, 32]],
  ['Bell', [160, 160], [160, 160]],
  ['RewardsLogo', [48, 48], [48, 48]],
  ['RewardsGlobalLogo', [48, 48], [48, 48]],
  ['DashedBorder', [288, 75], [288, 75]],
  ['Coins', [32, 32], [32, 32]],
  ['CheckMark', [16, 16], [16, 16]],
  ['Facebook', [24, 24], [24, 24]],
  ['CheckmarkCircleFilled', [20, 20], [20, 20]],
  ['MoneyBird', [64, 48], [64, 48]],
  ['CheckBox', [20, 20], [20, 20]],
  ['QuorvixText', [120, 32], [120, 32]],
  ['InviteFriends', [20, 20], [20, 20]],
  ['Filter', [22, 20], [22, 20]],
  ['ArrowRounded', [20, 10], [34, 17]],
  ['Flip', [18, 18], [18, 18]],
  ['Timer', [20, 20], [20, 20]],
  ['Camera', [24, 12], [24, 12]],
  ['Flash', [20, 20], [20, 20]],
  ['VerifiedAdmin', [24, 24], [24, 24]],
  ['VerifiedPhoneNumber', [24, 24], [24, 24]],
  ['VerifiedPolice', [24, 24], [24, 24]],
  ['VerifiedRealId', [24, 24], [24, 24]],
  ['VerifiedSocialNetworks', [24, 24], [24, 24]],
  ['VerificationCenter', [22, 22], [22, 22]],
  ['Edit', [16, 16], [16, 16]],
  ['Chat', [16, 16], [16, 16]],
];

const draw = (name: SvgIconName, props: Record<string, unknown> = {}) => {
  // The cast drops the member's own property types, so tests can pass properties that it does not
  // declare and check that they are ignored.
  const Member = svgIcons[name] as ComponentType<Record<string, unknown>>;
  return <Member {...props} />;
};

/**
 * Expects one SVG view as the outermost node. Wrapping a member in another view would fail here,
 * before any size or style is compared.
 */
async function root(element: ReactElement): Promise<HostNode> {
  const { toJSON } = await render(element);
  const node = toJSON() as HostNode;
  expect(node.type).toBe('RNSVGSvgView');
  return node;
}

/**
 * Walks depth first and puts a node before its children, so the result is in drawing order and
 * index 0 is the shape drawn first.
 */
function findAll(node: HostNode, type: string): HostNode[] {
  const own = node.type === type ? [node] : [];
  return own.concat(...(node.children ?? []).map((c) => findAll(c, type)));
}

// Colours as the drawing kit receives them: 0xAARRGGBB.
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
/**
 * A native gradient is a flat list of offset, colour, offset, colour. Offsets at even positions
 * stay as they are; colours at odd positions may be signed, so -1 becomes 0xffffffff and can be
 * compared with argb.
 */
const stops = (node: HostNode) =>
  findAll(node, 'RNSVGLinearGradient').map((g) =>
    (g.props.gradient as number[]).map((v, i) => (i % 2 === 0 ? v : v >>> 0)),
  );
/**
 * The root's style can be a nested array, so it is flattened before single keys are read.
 */
const rootStyle = (node: HostNode) => StyleSheet.flatten(node.props.style);

describe('svgIcons', () => {
  it('holds its 42 members in its own order', () => {
    // Key order counts too: a new member needs its row in MEMBERS at the same position as in
    // svgIcons.
    expect(Object.keys(svgIcons)).toEqual(MEMBERS.map(([name]) => name));
  });

  it.each(MEMBERS)('%s draws its canvas at its default size', async (name, canvas, size) => {
    const node = await root(draw(name));
    expect([node.props.vbWidth, node.props.vbHeight]).toEqual(canvas);
    expect([node.props.width, node.props.height]).toEqual(size);
    // These are the values for scaling the whole canvas to fit and centring it, so a box of other
    // proportions adds empty margins instead of stretching or cropping.
    expect(node.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
  });

  it.each<[SvgIconName, string, string]>([
    ['Clock', '#FF9966', '#FD5C62'],
    ['Coupon', '#36D1DC', '#5B86E5'],
    ['Crown', '#F6D75D', '#FC885F'],
    ['Memberships', '#38EF7D', '#11998E'],
  ])('%s fills one shape with its gradient, first colour at 0', async (name, first, second) => {
    const node = await root(draw(name, { size: 32 }));
    expect(node.props).toMatchObject({ width: 32, height: 32, vbWidth: 20 });
    // One inner list means exactly one gradient. For Clock it reads 0, 0xffff9966, 1, 0xfffd5c62.
    expect(stops(node)).toEqual([[0, argb(first), 1, argb(second)]]);
    const gradient = findAll(node, 'RNSVGLinearGradient')[0].props;
    // Runs from the right edge to the left.
    expect(gradient).toMatchObject({ x1: '1', x2: '0', y1: '0', y2: '0' });
    // Only a fill that points to a gradient has a brushRef; solid fills carry a payload and are
    // left out, as are paths without a fill.
    const filled = findAll(node, 'RNSVGPath').filter((p) => p.props.fill?.brushRef);
    expect(filled).toHaveLength(1);
    // The reference must equal the gradient's own name, otherwise the shape would point to a
    // definition that does not exist.
    expect(filled[0].props.fill.brushRef).toBe(gradient.name);
  });

  it('Crown takes both gradient colours; two whites draw a plain white crown', async () => {
    const node = await root(
      draw('Crown', { size: 24, firstColor: '#FFFFFF', secondColor: '#FFFFFF' }),
    );
    expect(stops(node)).toEqual([[0, argb('#FFFFFF'), 1, argb('#FFFFFF')]]);
  });

  it('gives each drawing its own gradient id', async () => {
    const { toJSON } = await render(
      <View>
        {draw('Crown')}
        {draw('Crown', { firstColor: '#FFFFFF', secondColor: '#FFFFFF' })}
      </View>,
    );
    // Both crowns are rendered in one tree, so a constant id would shrink the set to one entry.
    const names = findAll(toJSON() as HostNode, 'RNSVGLinearGradient').map((g) => g.props.name);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
  });

  // Members that hand unread properties to the root SVG. A style margin stands in for all such
  // properties.
  const passOn: SvgIconName[] = [
    'Coupon',
    'Crown',
    'Memberships',
    'AmericanExpress',
    'DinersClub',
    'Discover',
    'JBC',
    'MasterCard',
    'UnionPay',
    'Unknown',
    'Visa',
    'Location',
    'User',
    'Destination',
    'Mail',
    'Bell',
    'RewardsLogo',
    'RewardsGlobalLogo',
    'CheckmarkCircleFilled',
    'MoneyBird',
    'CheckBox',
    'QuorvixText',
  ];
  it.each(passOn)('%s hands other properties to its root', async (name) => {
    const node = await root(draw(name, { style: { marginBottom: 16 } }));
    expect(rootStyle(node)).toMatchObject({ marginBottom: 16 });
  });

  // The counterpart of passOn: these members read a fixed set of properties, or none, so a
  // caller's style has no effect and spacing has to come from a wrapper.
  const dropping: SvgIconName[] = [
    'Clock',
    'DashedBorder',
    'Coins',
    'CheckMark',
    'Facebook',
    'InviteFriends',
    'Filter',
    'ArrowRounded',
    'Flip',
    'Timer',
    'Camera',
    'Flash',
    'Edit',
    'Chat',
  ];
  it.each(dropping)('%s ignores properties it does not read', async (name) => {
    const node = await root(draw(name, { style: { marginBottom: 16 } }));
    expect(rootStyle(node)).not.toHaveProperty('marginBottom');
  });

  it.each<SvgIconName>([
    'VerifiedAdmin',
    'VerifiedPhoneNumber',
    'VerifiedPolice',
    'VerifiedRealId',
    'VerifiedSocialNetworks',
  ])('%s draws white at 24 x 24 whatever colour and size it is given', async (name) => {
    const node = await root(draw(name, { color: '#FF0000', width: 50, height: 50 }));
    expect([node.props.width, node.props.height]).toEqual([24, 24]);
    const fills = findAll(node, 'RNSVGPath').map((p) => p.props.fill.payload >>> 0);
    // Comparing the whole list also requires a single path, so an added second shape would fail
    // even if it were white.
    expect(fills).toEqual([argb('#FFFFFF')]);
  });

  it('VerificationCenter ignores colour and size too', async () => {
    const node = await root(draw('VerificationCenter', { color: '#FF0000', width: 50 }));
    expect(node.props.width).toBe(22);
    expect(findAll(node, 'RNSVGPath')[0].props.fill.payload >>> 0).toBe(argb('#323643'));
  });

  it.each<SvgIconName>(['Location', 'User'])(
    '%s is drawn in the theme colour inertDark',
    async (name) => {
      const node = await root(draw(name));
      expect(findAll(node, 'RNSVGPath')[0].props.fill.payload >>> 0).toBe(argb('#989898'));
    },
  );

  it.each<SvgIconName>([
    'AmericanExpress',
    'DinersClub',
    'Discover',
    'JBC',
    'MasterCard',
    'UnionPay',
    'Unknown',
    'Visa',
  ])('%s fits a 45 x 32 card row, proportions kept and centred', async (name) => {
    // A 51 x 32 logo is scaled by 45 / 51 here, so it is about 28.2 high with about 1.9 left free
    // above and below.
    const node = await root(draw(name, { width: 45, height: 32 }));
    expect(node.props).toMatchObject({ width: 45, height: 32, align: 'xMidYMid', meetOrSlice: 0 });
  });
});

describe('DashedBorder', () => {
  it('draws a white rounded box with a dashed outline at its own size', async () => {
    const node = await root(draw('DashedBorder', { width: 300, height: 100, color: '#30C473' }));
    // The canvas follows the given size, so one unit stays one point and the dashes and corners do
    // not scale with the box.
    expect(node.props).toMatchObject({ width: 300, height: 100, vbWidth: 300, vbHeight: 100 });
    const [rect] = findAll(node, 'RNSVGRect');
    // The outline is 2 wide and centred on the edge, so the box is inset by 1 on each side: 300 -
    // 2 = 298 and 100 - 2 = 98.
    expect(rect.props).toMatchObject({ x: 1, y: 1, width: 298, height: 98, rx: 7, strokeWidth: 2 });
    expect(rect.props.strokeDasharray).toEqual(['8', '8']);
    expect(rect.props.fill.payload >>> 0).toBe(argb('#FFFFFF'));
    expect(rect.props.stroke.payload >>> 0).toBe(argb('#30C473'));
  });

  it('has no visible outline without a colour', async () => {
    const [rect] = findAll(await root(draw('DashedBorder')), 'RNSVGRect');
    // Without a colour the stroke is absent, not transparent, so there is no payload to read; the
    // white fill must remain.
    expect(rect.props.stroke).toBeUndefined();
    expect(rect.props.fill.payload >>> 0).toBe(argb('#FFFFFF'));
  });
});

describe('illustrations', () => {
  it.each<[SvgIconName, number, [number, number]]>([
    ['Mail', 64, [60, 64]],
    ['Mail', 128, [60, 64]],
    ['Destination', 160, [160, 160]],
    ['Bell', 100, [160, 160]],
  ])('%s at size %d draws its whole canvas in a square box', async (name, size, canvas) => {
    const node = await root(draw(name, { size }));
    // Mail's 60 x 64 canvas is not square: at size 128 it doubles to 120 x 128 and leaves 4 free
    // on each side.
    expect(node.props).toMatchObject({ width: size, height: size, minX: 0, minY: 0 });
    expect([node.props.vbWidth, node.props.vbHeight]).toEqual(canvas);
  });

  it('Coins keeps 32 x 32 whatever it is given', async () => {
    const node = await root(draw('Coins', { size: 64 }));
    expect([node.props.width, node.props.height]).toEqual([32, 32]);
  });
});

describe('redrawing', () => {
  // Members exported as plain functions. Wrapping one of them in memo, or adding an unwrapped
  // member without listing it here, fails the test below.
  const plain: SvgIconName[] = [
    'CheckMark',
    'InviteFriends',
    'VerifiedAdmin',
    'VerifiedPhoneNumber',
    'VerifiedPolice',
    'VerifiedRealId',
    'VerifiedSocialNetworks',
    'VerificationCenter',
  ];
  // React marks the object returned by memo with this registered symbol as its $$typeof; a plain
  // function component has no such field.
  const memo = Symbol.for('react.memo');

  it('is skipped for unchanged properties, except for the always-drawn members', () => {
    const kinds = Object.entries(svgIcons).map(([name, member]) => [
      name,
      (member as { $$typeof?: symbol }).$$typeof === memo,
    ]);
    expect(kinds).toEqual(
      Object.keys(svgIcons).map((name) => [name, !plain.includes(name as SvgIconName)]),
    );
  });
});
