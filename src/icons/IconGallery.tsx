/*
 * Draws a development page that lays out the glyphs, navigation images and vector icons in a grid
 * of four columns. `buildItems` turns each source list into cells, and `section` puts a heading
 * before them and pads with spacers so that each section starts on a new row. The list then draws
 * each item by its `kind`. Navigation images are taken from `IconCustom.icons` when the items are
 * built, so `IconCustom.load` has to finish before the page mounts for them to appear.
 */
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import { glyphTable, type GlyphEntry } from './glyphs';
import { IconCustom, navigationImages } from './IconCustom';
import { svgIcons, type SvgIconName } from './svgIcons';

// Development page: every glyph, navigation image and vector member with its
// name, for screenshots and eyeballing.

const COLUMNS = 4;
/**
 * Members drawn on a black box instead of the page background. The element type makes a name
 * outside `SvgIconName` a compile error.
 */
const WHITE_ON_DARK = new Set<SvgIconName>([
  'ArrowRounded',
  'Flip',
  'Timer',
  'Camera',
  'Flash',
  'VerifiedAdmin',
  'VerifiedPhoneNumber',
  'VerifiedPolice',
  'VerifiedRealId',
  'VerifiedSocialNetworks',
]);
// Members that need properties to show, or that are too large for a cell.
const PREVIEW_PROPS: Partial<Record<SvgIconName, Record<string, unknown>>> = {
  Bell: { size: 96 },
  DashedBorder: { width: 96, height: 48, color: theme.colors.green },
};

/**
 * `kind` decides what `renderItem` draws. Each kind fills exactly one grid column, which the
 * padding in `section` relies on.
 */
type Item =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'spacer'; key: string }
  | {
      kind: 'cell';
      key: string;
      label: string;
      testID: string;
      detail?: string;
      picture: ReactNode;
    };

/**
 * Gives the code in upper-case hexadecimal without padding, so 59648 becomes `U+E900`.
 */
function hex(code: number): string {
  return `U+${code.toString(16).toUpperCase()}`;
}

/**
 * Returns a whole number of rows, so sections can be joined without one running into the next.
 */
function section(title: string, cells: Item[]): Item[] {
  const items: Item[] = [{ kind: 'heading', key: `heading.${title}`, title }];
  // `at` keeps the head and tail spacers of one section from sharing a list key.
  const pad = (count: number, at: string) => {
    for (let i = 0; i < count; i += 1) items.push({ kind: 'spacer', key: `spacer.${at}.${i}` });
  };
  // The heading takes one column, so three spacers complete its row.
  pad(COLUMNS - 1, `${title}.head`);
  items.push(...cells);
  // Fills the last row: 6 cells leave a remainder of 2 and get 2 spacers. The outer remainder
  // turns 4 into 0 when the cells already fill their rows or there are none.
  pad((COLUMNS - (cells.length % COLUMNS)) % COLUMNS, `${title}.tail`);
  return items;
}

// The app draws a glyph as one character in one colour; a multicolour entry
// also shows its colour layers, drawn from the table's outlines.
function glyphPicture(entry: GlyphEntry) {
  const glyph = <IconCustom name={entry.properties.name} size={32} color={theme.colors.black} />;
  // Only a multicolour entry has `codes`; the others are done with the single character.
  if (!entry.properties.codes) return glyph;
  // Outlines share the table's height but may have their own width; without one the view box is
  // square.
  const box = glyphTable.height;
  return (
    <View style={styles.row}>
      {glyph}
      <Svg width={32} height={32} viewBox={`0 0 ${entry.icon.width ?? box} ${box}`}>
        {entry.icon.paths.map((d, i) => (
          <Path
            key={i}
            d={d}
            fill={entry.icon.attrs[i]?.fill}
            fillOpacity={entry.icon.attrs[i]?.opacity ?? 1}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The prefixes in `key` and `testID` keep apart a name that occurs in more than one list, such as
 * a glyph and an image both called `user`.
 */
function buildItems(): Item[] {
  const glyphs: Item[] = glyphTable.icons.map((entry) => ({
    kind: 'cell',
    key: `glyph.${entry.properties.name}`,
    label: entry.properties.name,
    detail: (entry.properties.codes ?? [entry.properties.code]).map(hex).join(' '),
    testID: `IconGallery.glyph.${entry.properties.name}`,
    picture: glyphPicture(entry),
  }));

  const images: Item[] = navigationImages.map(({ key, glyph, size }) => {
    // Undefined until the preload has stored the image; the cell then says so instead of failing.
    const source = IconCustom.icons[key];
    return {
      kind: 'cell',
      key: `image.${key}`,
      label: key,
      detail: `${glyph} ${size}`,
      testID: `IconGallery.image.${key}`,
      picture: source ? (
        <Image source={source} style={{ width: size, height: size }} />
      ) : (
        <Text style={styles.detail}>not loaded</Text>
      ),
    };
  });

  const members: Item[] = (Object.keys(svgIcons) as SvgIconName[]).map((name) => {
    // Members take different properties, so the cast gives them one loose type. A name without
    // preview properties spreads `undefined`, which adds nothing.
    const Member = svgIcons[name] as ComponentType<Record<string, unknown>>;
    const picture = <Member {...PREVIEW_PROPS[name]} />;
    return {
      kind: 'cell',
      key: `member.${name}`,
      label: name,
      testID: `IconGallery.member.${name}`,
      picture: WHITE_ON_DARK.has(name) ? <View style={styles.dark}>{picture}</View> : picture,
    };
  });

  // The counts in the titles are taken before padding, so they leave out spacers.
  return [
    ...section(`Glyphs (${glyphs.length})`, glyphs),
    ...section('Navigation images', images),
    ...section(`Vector icons (${members.length})`, members),
  ];
}

export function IconGallery() {
  const { width } = useWindowDimensions();
  // Built once per mount: images stored later show only after the page is mounted again.
  const items = useMemo(buildItems, []);
  // Rounded down so that four cells never exceed the window: 375 gives 93 each, 372 in all.
  const cellWidth = Math.floor(width / COLUMNS);

  return (
    <FlatList
      testID="IconGallery.list"
      data={items}
      keyExtractor={(item) => item.key}
      numColumns={COLUMNS}
      // Everything at once: the page exists to be captured whole.
      initialNumToRender={items.length}
      windowSize={items.length}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        // The title is wider than its cell and runs on over the three spacers beside it.
        if (item.kind === 'heading') {
          return (
            <View style={[styles.heading, { width: cellWidth }]}>
              <Text style={styles.headingText} numberOfLines={1}>
                {item.title}
              </Text>
            </View>
          );
        }
        // An empty view still needs the width, or the remaining cells of the row would lose their
        // columns.
        if (item.kind === 'spacer') return <View style={{ width: cellWidth }} />;
        return (
          <View
            style={[styles.cell, { width: cellWidth }]}
            testID={item.testID}
            accessibilityLabel={item.label}
          >
            <View style={styles.picture}>{item.picture}</View>
            <Text style={styles.label} numberOfLines={1}>
              {item.label}
            </Text>
            {item.detail ? (
              <Text style={styles.detail} numberOfLines={2}>
                {item.detail}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, backgroundColor: theme.colors.background },
  heading: { height: 32, justifyContent: 'center', paddingHorizontal: 8, overflow: 'visible' },
  headingText: { fontSize: 16, fontWeight: 'bold', color: theme.colors.black, width: 400 },
  cell: { alignItems: 'center', paddingVertical: 8, overflow: 'hidden' },
  picture: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dark: { backgroundColor: theme.colors.black, padding: 4, borderRadius: 4 },
  label: { marginTop: 4, fontSize: 11, color: theme.colors.black },
  detail: {
    fontSize: 9,
    color: theme.colors.inertDark,
    textAlign: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 4,
  },
});

export default IconGallery;
