import {
  Image as CachedImage,
  type ImageContentFit,
  type ImageProps as CachedProps,
} from 'expo-image';
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import { theme } from '@/theme';
import { fitIn, parseS3Url, type ImageSettings } from '@/utils/image';

const a11y = i18n.getTranslate('a11y');

/** Boxes the resizing service makes copies for, height × width in pixels; `native`: none. */
export const imageSizes = Object.freeze({
  small: { height: 10, width: 10 },
  medium: { height: 100, width: 100 },
  mediumL: { height: 150, width: 150 },
  large: { height: 400, width: 400 },
  native: null,
});

export type ImageSize = keyof typeof imageSizes;
export type ImagePlaceholder = 'location' | 'user' | 'none';

const PREVIEW_SIDE = 10;
const FADE_MS = 400;

export interface ImageAddresses {
  /** The 10 × 10 copy drawn first; none outside the storage bucket. */
  preview?: string;
  main?: string;
}

/**
 * Where a picture is loaded from. Pictures of the storage bucket go through the resizing
 * service, sized to the named box times `resize` ([height factor, width factor]); after a failed
 * load, and for any other address, the address is used unchanged.
 */
export function imageAddresses(
  uri: string | null | undefined,
  size: ImageSize = 'native',
  resize: readonly [number, number] = [1, 1],
  failed = false,
  settings?: ImageSettings,
): ImageAddresses {
  if (!uri) return {};
  const { key, isBucket } = parseS3Url(uri, settings);
  if (!isBucket) return { main: uri };
  const sized = (width: number, height: number) =>
    fitIn({ url: uri, key, width, height, isBucket }, settings);
  const preview = sized(PREVIEW_SIDE, PREVIEW_SIDE);
  const box = imageSizes[size];
  if (failed || !box) return { preview, main: uri };
  // The service wants whole pixels.
  return {
    preview,
    main: sized(Math.round(box.width * resize[1]), Math.round(box.height * resize[0])),
  };
}

const contentFitOf: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

export interface ImageProps extends Omit<
  CachedProps,
  'style' | 'placeholder' | 'source' | 'resizeMode'
> {
  uri?: string | null;
  size?: ImageSize;
  resize?: readonly [number, number];
  placeholder?: ImagePlaceholder;
  isPlaceholder?: boolean;
  isMin?: boolean;
  isAnimatingOpacity?: boolean;
  resizeMode?: ImageResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: CachedProps['style'];
  /** A picture of the app's own assets, drawn instead of `uri`. */
  source?: CachedProps['source'];
}

function PlaceholderPicture({ kind }: { kind: Exclude<ImagePlaceholder, 'none'> }) {
  const Picture = kind === 'user' ? svgIcons.User : svgIcons.Location;
  return (
    <View style={StyleSheet.absoluteFill} testID={`Image.placeholder.${kind}`}>
      <Picture width="100%" height="100%" />
    </View>
  );
}

function ImageBase({
  uri,
  source,
  size = 'native',
  resize = [1, 1],
  placeholder = 'location',
  isPlaceholder = true,
  isMin = true,
  isAnimatingOpacity = true,
  resizeMode = 'cover',
  containerStyle,
  style,
  ...rest
}: ImageProps) {
  const opacity = useRef(new Animated.Value(isAnimatingOpacity ? 0 : 1)).current;
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  const [heightFactor, widthFactor] = resize;
  const { preview, main } = useMemo(
    () => imageAddresses(uri, size, [heightFactor, widthFactor], failed),
    [uri, size, heightFactor, widthFactor, failed],
  );

  const contentFit = contentFitOf[resizeMode] ?? 'cover';
  const decorative = rest.alt ?? rest.accessibilityLabel ?? '';
  const hasMain = Boolean(main) || source !== undefined;
  // Without an address there is nothing to wait for: the box shows its placeholder at once.
  const settled = loaded || !hasMain;

  const onLoad = () => {
    setLoaded(true);
    if (isAnimatingOpacity) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start();
    }
  };
  // The resized copy failing falls back to the address as given; a second failure keeps the
  // loading animation in the box.
  const onError = () => setFailed(true);

  return (
    <View style={[styles.box, containerStyle]} testID="Image">
      {settled && isPlaceholder && placeholder !== 'none' ? (
        <PlaceholderPicture kind={placeholder} />
      ) : null}
      {!settled ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            color={theme.colors.white}
            accessibilityLabel={a11y('loading')}
            testID="Image.loading"
          />
        </View>
      ) : null}
      {preview && isMin ? (
        <CachedImage
          testID="Image.preview"
          // Decorative unless the caller names it: a picture with no text alternative at all is
          // read out as its address. The web drawing of the loaded picture reads only the label.
          alt={decorative}
          accessibilityLabel={decorative}
          source={{ uri: preview }}
          style={[StyleSheet.absoluteFill, style]}
          contentFit={contentFit}
          {...rest}
        />
      ) : null}
      {hasMain ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="Image.fade">
          <CachedImage
            testID="Image.main"
            alt={decorative}
            accessibilityLabel={decorative}
            // A given source wins; one passed as undefined must not hide the address.
            source={source ?? (main ? { uri: main } : undefined)}
            priority="high"
            style={[StyleSheet.absoluteFill, style]}
            contentFit={contentFit}
            onLoad={onLoad}
            onError={onError}
            {...rest}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export interface BackgroundProps extends Omit<CachedProps, 'style' | 'resizeMode'> {
  containerStyle?: StyleProp<ViewStyle>;
  style?: CachedProps['style'];
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
}

/** Children drawn over a picture that fills the box. */
function BackgroundBase({
  containerStyle,
  style,
  resizeMode = 'cover',
  children,
  ...rest
}: BackgroundProps) {
  return (
    <View style={[styles.background, containerStyle]} testID="Image.Background">
      <CachedImage
        // A background only sets off what is drawn over it.
        aria-hidden
        style={[StyleSheet.absoluteFill, style]}
        contentFit={contentFitOf[resizeMode] ?? 'cover'}
        {...rest}
      />
      {children}
    </View>
  );
}

export const Background = memo(BackgroundBase);
Background.displayName = 'Image.Background';

const MemoImage = memo(ImageBase);
MemoImage.displayName = 'Image';

/** A remote picture through the resizing service, with preview, fade and fallback. */
export const Image = Object.assign(MemoImage, { Background });

const styles = StyleSheet.create({
  box: { height: 150, backgroundColor: theme.colors.grey, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { overflow: 'hidden' },
});

export default Image;
