import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { theme } from '@/theme';

const { colors } = theme;
const BADGE = 32;

interface InfoBoxProps {
  title: string;
  counter: number;
  /** The word after the count, the same for every count. */
  people: string;
  iconName: string;
  testID: string;
}

/** One counter of the referral page: a white box with a glyph badge on its top edge. */
export function InfoBox({ title, counter, people, iconName, testID }: InfoBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.badge}>
        <Icon name={iconName} size={16} color={colors.white} />
      </View>
      <Text type="mediumL" color={colors.inertDark} style={styles.title}>
        {title}
      </Text>
      <Text type="boldXL" testID={`${testID}.count`}>
        {`${counter} ${people}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '49%',
    height: 93,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 24,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginBottom: 4 },
});
