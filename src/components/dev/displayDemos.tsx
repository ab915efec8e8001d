/*
 * Renders small, self-contained samples of shared components, each exported as a component without
 * props. A sample that reacts to input keeps the outcome in local state: the shared component
 * calls back, the state changes, and a line of text or a changed prop shows the result. The
 * samples share no state with each other, just constants made at load time, such as the pictures,
 * the list rows and the styles. Pictures are inline SVG data, while the upload and recording
 * samples start empty and wait for the user.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { theme } from '@/theme';

import { GeolocationContext, sharedComponents as C } from '..';
import type { PickedFile } from '../UploadFiles';
import type { PickedVideo } from '../UploadVideo';
import type { PickedMedia } from '@/platform/media-picker';
import { RecordVideo } from '../RecordVideo';
import type { Recording } from '@/platform/camera';

// Gallery samples of the pager, the pickers, the pictures and the display blocks.

const { indent } = theme.dimensions;

/** A picture the preview can load without a server: a coloured card with a label. */
function pictureOf(label: string, colour: string): string {
  // `text-anchor` centres the label on x=200, half of the 400 width. The y value is the text
  // baseline, so 165 sits a little below the middle (150) to make 48-high letters look centred.
  // The label becomes markup, so it should hold no `<` or `&`.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300">` +
    `<rect width="400" height="300" fill="${colour}"/>` +
    `<text x="200" y="165" font-size="48" font-family="sans-serif" fill="white" ` +
    `text-anchor="middle">${label}</text></svg>`;
  // Escapes characters such as `#`, which would otherwise end the data part of the URI at the
  // first hex colour.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * The order matters: the samples below pick pictures by index (0, 1 and 2), and the carousel shows
 * the list as it stands.
 */
const photos = [
  pictureOf('Front', theme.colors.giftSecond),
  pictureOf('Terrace', theme.colors.membershipsSecond),
  pictureOf('Bar', theme.colors.clockSecond),
];

/**
 * Gives the measured width of a view, `undefined` until its first layout event. The caller must
 * attach the returned handler to a view that is drawn from the start, or no width ever arrives.
 */
function useWidth(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number>();
  // Rounding absorbs sub-pixel changes: 359.6 and 360.2 both give 360, and React skips the update
  // when the state is equal.
  return [width, (event) => setWidth(Math.round(event.nativeEvent.layout.width))];
}

/**
 * `TabDemo` sets `label` alone. The two indexes are optional because they have to come from the
 * pager around the page; without them the text reads `Page undefined`.
 */
function DemoPage({
  label,
  tabIndex,
  currentTab,
}: {
  label: string;
  tabIndex?: number;
  currentTab?: number;
}) {
  // Pages are built once: the stamp shows when this one was first drawn.
  const [builtAt] = useState(() => new Date().toLocaleTimeString());
  return (
    <View style={styles.page} testID={`ComponentGallery.tabPage.${tabIndex}`}>
      <C.Text type="mediumL">{label}</C.Text>
      <C.Text
        color={theme.colors.inertDark}
      >{`Page ${tabIndex}, current tab ${currentTab}`}</C.Text>
      <C.Text color={theme.colors.inertDark}>{`Built at ${builtAt}`}</C.Text>
    </View>
  );
}

export function TabDemo() {
  const [width, onLayout] = useWidth();
  // Counts calls of `onTabSwitch`. The updater form adds to the latest count, so quick successive
  // switches are not lost.
  const [switches, setSwitches] = useState(0);
  // The outer view is drawn even without a width, because its layout event is what supplies one.
  // Moving `onLayout` inside the condition would leave the pager hidden for good. Routes and pages
  // are both listed in the same order, three of each.
  return (
    <View onLayout={onLayout}>
      {width ? (
        <View style={{ height: 240 }}>
          <C.Tab.Simple
            routes={[
              { title: 'Published', itemsCount: 2 },
              { title: 'Drafts' },
              { title: 'Paused', activeColor: theme.colors.primary },
            ]}
            initTab={0}
            isSwipeable
            onTabSwitch={() => setSwitches((count) => count + 1)}
            initialLayout={{ width, height: 200 }}
          >
            <DemoPage label="Published jobs" />
            <DemoPage label="Drafts" />
            <DemoPage label="Paused jobs" />
          </C.Tab.Simple>
        </View>
      ) : null}
      <C.Text color={theme.colors.inertDark} testID="ComponentGallery.tabSwitches">
        {`Switches: ${switches}`}
      </C.Text>
    </View>
  );
}

export function CalendarDemo() {
  // The initialiser function runs once, so the day objects keep their identity and the range does
  // not move if a render happens after midnight.
  const [days] = useState(() => {
    const today = new Date();
    // `Date` carries overflowing days into the next month: 30 January plus 3 gives day 33, which
    // becomes 2 February. Noon keeps a daylight-saving shift from moving a date to its neighbour.
    // The remainder test gives indexes 1, 4, 7, 10 and 13 a discount and leaves the other days
    // empty.
    return Array.from({ length: 14 }, (_unused, index) => ({
      date: new Date(today.getFullYear(), today.getMonth(), today.getDate() + index, 12),
      items: index % 3 === 1 ? [{ discount: 20 }] : [],
    }));
  });
  // Starts on the same object that is passed as `initItem`, so the text and the calendar agree
  // before the first change.
  const [chosen, setChosen] = useState(days[0]);
  return (
    <>
      <C.Calendar.Horizontal data={days} initItem={days[0]} onChangeItem={setChosen} />
      <C.Text color={theme.colors.inertDark}>{`Chosen: ${chosen.date.toDateString()}`}</C.Text>
    </>
  );
}

export function CarouselDemo() {
  // `null` means nothing was tapped yet. The strict comparison below matters because 0 is a valid
  // number here and a truthiness check would take it for no tap.
  const [tapped, setTapped] = useState<number | null>(null);
  return (
    <View style={styles.bleed}>
      <C.Carousel uris={photos} height={50 * indent} onPress={setTapped} />
      <C.Text color={theme.colors.inertDark} style={styles.inline}>
        {tapped === null ? 'Tap a photo' : `Tapped photo ${tapped}`}
      </C.Text>
    </View>
  );
}

/**
 * Shows two states: a finished code, and the loading form, which gets colours but no code.
 */
export function CodeQRDemo() {
  return (
    <>
      <C.CodeQR code="6651F0C2A9" />
      <View style={styles.inline}>
        <C.CodeQR
          isLoading
          firstColor={theme.colors.giftThird}
          secondColor={theme.colors.giftSecond}
        />
      </View>
    </>
  );
}

export function EmptyDemo() {
  return (
    <View style={{ height: 360 }}>
      <C.Empty.Perks
        icon={{ name: 'voucher', size: 80 }}
        title="No gift cards yet"
        subTitle="Gift cards you buy show here until you redeem them."
        buttonProps={{ title: 'Find gift cards', onPress: () => undefined }}
      />
    </View>
  );
}

/**
 * Built once at load, so the list receives the same array on each render. Ids run from 0 to 999
 * and titles from `Row 1` to `Row 1000`.
 */
const rows = Array.from({ length: 1000 }, (_unused, index) => ({
  id: index,
  title: `Row ${index + 1}`,
}));

/**
 * `itemHeight` has to match the height of `styles.listRow`, 40 in both places; change them
 * together. The 200-high frame shows five rows at a time, and `nestedScrollEnabled` lets the list
 * scroll inside a scrolling page on Android.
 */
export function FlatListDemo() {
  return (
    <View style={{ height: 200 }}>
      <C.FlatList
        data={rows}
        itemHeight={40}
        nestedScrollEnabled
        renderItem={({ item }: { item: { title: string } }) => (
          <View style={styles.listRow}>
            <C.Text>{item.title}</C.Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * With no rows, the list has just its empty text to show, and scrolling is switched off because
 * there is nothing to scroll.
 */
export function EmptyFlatListDemo() {
  return (
    <View style={{ height: 80 }}>
      <C.FlatList data={[]} listEmptyText="Nothing here yet" scrollEnabled={false} />
    </View>
  );
}

/**
 * The second image has no `uri`, which leaves it with its placeholder.
 */
export function ImageDemo() {
  return (
    <View style={styles.row}>
      <C.Image uri={photos[0]} containerStyle={styles.smallImage} />
      <C.Image containerStyle={[styles.smallImage, styles.gapLeft]} placeholder="user" />
    </View>
  );
}

export function ImageBackgroundDemo() {
  return (
    <C.Image.Background source={{ uri: photos[1] }} containerStyle={styles.smallImage}>
      <C.Text type="boldL" color={theme.colors.white} style={styles.overPicture}>
        Over a picture
      </C.Text>
    </C.Image.Background>
  );
}

export function InfoDemo() {
  return <C.Info title="$25 Gift Card" subTitle="Corner Cafe · valid for 30 days" />;
}

// A device a few streets south of both places.
const demoPosition = { coords: { latitude: 40.7128, longitude: -74.006 } };

/**
 * Coordinates are written as longitude, then latitude, the reverse of the order in `demoPosition`.
 * Corner Cafe at 40.72 is 0.0072 degrees north of the device, about 0.8 km. The last entry has no
 * coordinates, to show the block without a known place.
 */
export function InfoLocationDemo() {
  return (
    <GeolocationContext.Provider value={demoPosition}>
      <C.Info.Location title="Corner Cafe" pricingPolicy={1} coordinates={[-74.0, 40.72]} />
      <C.Info.Location
        title="Harbour Grill"
        pricingPolicy={3}
        distancePosition="top"
        coordinates={[-73.99, 40.73]}
        userFromUS
        containerStyle={styles.inline}
      />
      <C.Info.Location title="Somewhere unknown" containerStyle={styles.inline} />
    </GeolocationContext.Provider>
  );
}

export function LogosRowDemo() {
  // The ref keeps one animated value for the life of the component. A fresh value on each render
  // would cut the strip off from the running animation.
  const translateX = useRef(new Animated.Value(0)).current;
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    if (!moving) return undefined;
    // 21 * 96 is 2016 units of travel. At 30 ms per unit one pass takes 60,480 ms, about a minute,
    // and the speed stays the same if the distance changes.
    const distance = 21 * 96;
    // Linear easing keeps the speed even, so the strip does not slow down where one pass ends and
    // the next begins.
    const loop = Animated.loop(
      Animated.timing(translateX, {
        toValue: -distance,
        duration: distance * 30,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless run must not hold the work queued for after interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    // Runs when `moving` turns false and also on unmount; without it the endless loop would go on
    // after either.
    return () => loop.stop();
  }, [moving, translateX]);
  return (
    <View style={styles.clip}>
      <C.LogosRow translateX={translateX} isImageVisible />
      <C.Button
        title={moving ? 'Stop the strip' : 'Move the strip'}
        onPress={() => setMoving((on) => !on)}
        containerStyle={styles.inline}
      />
    </View>
  );
}

export function UploadVideoDemo() {
  // Holds one video; a later pick replaces it.
  const [video, setVideo] = useState<PickedVideo | null>(null);
  return (
    <>
      <C.UploadVideo
        onUpload={setVideo}
        containerStyle={styles.videoTile}
        maxFileSize={100_000_000}
      />
      <C.Text
        color={theme.colors.inertDark}
        style={styles.inline}
        testID="ComponentGallery.pickedVideo"
      >
        {video ? `${video.filename} (${video.mime}, ${video.size} bytes)` : 'No video chosen'}
      </C.Text>
    </>
  );
}

export function UploadPhotosDemo() {
  // This sample owns the list. Additions use the updater form, so several photos reported before a
  // render are all kept. Deletion compares by identity, so `onDelete` must hand back the object
  // from the list; an equal copy would remove nothing.
  const [list, setList] = useState<PickedMedia[]>([]);
  return (
    <C.UploadPhotos
      photos={list}
      onUpload={(photo) => setList((current) => [...current, photo])}
      onDelete={(photo) => setList((current) => current.filter((item) => item !== photo))}
    />
  );
}

// Small on purpose, so that the cap can be tried with any PDF over a megabyte.
const DEMO_PDF_CAP = 1_000_000;

export function UploadFilesDemo() {
  const [files, setFiles] = useState<PickedFile[]>([]);
  // Text about the last refused file. It stays until a file is accepted; deleting a file does not
  // clear it.
  const [refused, setRefused] = useState<string | null>(null);
  return (
    <>
      <C.UploadFiles
        pdfFiles={files}
        maxFileSize={DEMO_PDF_CAP}
        tooLargeMessage="Please upload a PDF of up to 1 MB."
        onTooLarge={(file, message) => setRefused(`${file.name}: ${message}`)}
        onUpload={(file) => {
          // An accepted file makes the earlier refusal outdated, so the message goes in the same
          // update that adds the file.
          setRefused(null);
          setFiles((current) => [...current, file]);
        }}
        onDelete={(file) => setFiles((current) => current.filter((item) => item !== file))}
      />
      <C.Text color={theme.colors.inertDark} testID="ComponentGallery.pickedFiles">
        {files.length
          ? files.map((file) => `${file.name} (${file.size} bytes)`).join(', ')
          : 'No files chosen'}
      </C.Text>
      {refused ? (
        <C.Text color={theme.colors.primary} testID="ComponentGallery.refusedFile">
          {refused}
        </C.Text>
      ) : null}
    </>
  );
}

/**
 * Both pictures work on one state. Pressing the first, which shows the invalid look, puts
 * `photos[2]` into the second; pressing the second resets the state to `null`, and it falls back
 * to `photos[0]`.
 */
export function AddProfilePhotoDemo() {
  const [photo, setPhoto] = useState<string | null>(null);
  return (
    <View style={styles.row}>
      <C.AddProfilePhoto
        borderColor="red"
        alignSelfLeft
        message="A photo is required"
        isValid={false}
        onPress={() => setPhoto(photos[2])}
      />
      <View style={styles.gapLeft}>
        <C.AddProfilePhoto uri={photo ?? photos[0]} onPress={() => setPhoto(null)} alignSelfLeft />
      </View>
    </View>
  );
}

export function RecordVideoDemo() {
  // The recorder is mounted only while this is true, so closing it unmounts it and drops its local
  // state.
  const [open, setOpen] = useState(false);
  // Kept outside the recorder, so the result text survives closing it. Missing details fall back
  // to 0 bytes and `video`.
  const [recording, setRecording] = useState<Recording | null>(null);
  return (
    <>
      <C.Button
        title={open ? 'Close the recorder' : 'Open the recorder'}
        onPress={() => setOpen((shown) => !shown)}
        testID="ComponentGallery.openRecorder"
      />
      {open ? (
        <View style={styles.recorder}>
          <RecordVideo onRecordEnd={setRecording} />
        </View>
      ) : null}
      <C.Text
        color={theme.colors.inertDark}
        style={styles.inline}
        testID="ComponentGallery.recording"
      >
        {recording
          ? `Recorded ${recording.size ?? 0} bytes of ${recording.mime ?? 'video'}`
          : 'Nothing recorded'}
      </C.Text>
    </>
  );
}

/**
 * The samples read these styles at render time, so the late declaration is fine for them. Code
 * that runs while the module loads could not use them above this point.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gapLeft: { marginLeft: indent * 3 },
  inline: { marginTop: indent * 3 },
  page: { flex: 1, padding: indent * 4, backgroundColor: theme.colors.mostlyWhite },
  bleed: { overflow: 'hidden' },
  listRow: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: indent * 3,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  smallImage: { height: 100, width: 140 },
  overPicture: { margin: indent * 3 },
  clip: { overflow: 'hidden' },
  videoTile: {
    width: 120,
    height: 120,
    borderRadius: indent * 3,
    backgroundColor: theme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recorder: { height: 360, marginTop: indent * 3, borderRadius: indent * 2, overflow: 'hidden' },
});

export function DatePickerDemo() {
  // The picker's visibility is controlled from here, so picking and cancelling each have to set
  // this to false. Cancelling leaves the shown day as it was.
  const [open, setOpen] = useState(false);
  const [day, setDay] = useState<string>('No day picked');
  return (
    <View>
      <C.Button
        title="Pick a day"
        onPress={() => setOpen(true)}
        testID="ComponentGallery.datePicker.open"
      />
      <C.Text testID="ComponentGallery.datePicker.day">{day}</C.Text>
      <C.Form.DatePicker
        visible={open}
        onPick={({ year, month, day: picked }) => {
          // The picked day is renamed to `picked` so that it does not shadow the `day` state.
          // Numbers are printed without padding: year 2025, month 3, day 1 gives `1.3.2025`.
          setDay(`${picked}.${month}.${year}`);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
        testID="ComponentGallery.datePicker"
      />
    </View>
  );
}
