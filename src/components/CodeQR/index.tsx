import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { theme } from '@/theme';
import { splitEveryFour } from '@/utils/string';

import { Gradient } from '../Gradient';
import { Loading } from '../Loading';
import { Text } from '../Text';

const { indent, windowWidth } = theme.dimensions;

// Measured once, at load: the app is portrait only.
export const GRADIENT_WIDTH = windowWidth - 102;
export const GRADIENT_HEIGHT = 1.156 * GRADIENT_WIDTH;
export const QR_CODE_SIZE = GRADIENT_WIDTH - 12 * indent;

export interface CodeQRProps {
  code?: string | null;
  /** No code yet: only a spinner. */
  isLoading?: boolean;
  firstColor?: string;
  secondColor?: string;
}

// A code the generator refuses (too long for a QR code) draws no code rather than failing.
const ignore = () => undefined;

function CodeQRBase({
  code,
  isLoading = false,
  firstColor = theme.colors.membershipsThird,
  secondColor = theme.colors.membershipsSecond,
}: CodeQRProps) {
  return (
    <Gradient.Linear
      width={GRADIENT_WIDTH}
      height={GRADIENT_HEIGHT}
      firstColor={firstColor}
      secondColor={secondColor}
      x1={GRADIENT_WIDTH}
      y2={GRADIENT_HEIGHT}
      containerStyle={styles.card}
      style={styles.inset}
      testID="CodeQR"
    >
      <View style={[styles.panel, isLoading ? styles.centred : undefined]}>
        {isLoading ? (
          <Loading testID="CodeQR.loading" />
        ) : (
          <>
            {/* The generator cannot encode an empty text. */}
            {code ? (
              <QRCode value={code} size={QR_CODE_SIZE} onError={ignore} testID="CodeQR.code" />
            ) : (
              <View style={styles.noCode} />
            )}
            {code ? (
              <Text type="mediumM" testID="CodeQR.text">
                {splitEveryFour(code, '-')}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </Gradient.Linear>
  );
}

/** The redemption card: the QR code of `code` on a gradient, and the code in groups of four. */
export const CodeQR = memo(CodeQRBase);
CodeQR.displayName = 'CodeQR';

const styles = StyleSheet.create({
  card: { borderRadius: indent * 3 },
  inset: { padding: indent * 2 },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderRadius: indent * 1.5,
    padding: indent * 4,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
  noCode: { width: QR_CODE_SIZE, height: QR_CODE_SIZE },
});

export default CodeQR;
