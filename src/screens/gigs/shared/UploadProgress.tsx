/*
 * Draws a centred upload percentage and bar from a single number, keeping no state or timer of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { Loading, Text } from '@/components';
import { theme } from '@/theme';

const { colors } = theme;
const { indent } = theme.dimensions;

/** A white screen with the upload's whole percentage over a 200-point bar; ids under `testID`. */
export function UploadProgress({ percent, testID }: { percent: number; testID: string }) {
  // percent is printed as given, with no rounding or clamping, so pass a whole number from 0 to
  // 100. percentOf yields that: 2 of 3 bytes gives 66.
  return (
    <View style={styles.screen} testID={`${testID}.uploading`}>
      <Text type="boldXXL" testID={`${testID}.percent`}>{`${percent}%`}</Text>
      <Loading.ProgressLinear
        progress={percent}
        height={4}
        color={colors.green}
        backgroundColor={colors.inert}
        containerStyle={styles.bar}
        testID={`${testID}.progress`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 200, marginTop: indent * 4 },
});
