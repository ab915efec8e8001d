/*
 * Loads the gig categories and shows them as plain rows of a fixed height. The spinner appears
 * only while loading with nothing cached; a query that fails without data ends in an empty list.
 */
import { StyleSheet, View } from 'react-native';

import { gigsHooks } from '@/api';
import type { GigCategory } from '@/api/common/types';
import { FlatList, Icon, Loading, Text } from '@/components';
import { theme } from '@/theme';

function CategoryRow({ category }: { category: GigCategory }) {
  return (
    <View style={styles.row} testID={`GigsCategories.${category._id}`}>
      <Text type="regularL" style={styles.name}>
        {category.name}
      </Text>
      <Icon name="right" size={8} color={theme.colors.inertDark} />
    </View>
  );
}

/** Every gig category in answer order; its rows take no press. */
export function GigsCategories() {
  // The optional chaining covers only missing data: an answer that is present must contain
  // gigCategories.
  const { data, status } = gigsHooks.useGigCategories();
  const items = data?.gigCategories.items;
  return (
    <View style={styles.page} testID="GigsCategories">
      {status === 'loading' && !items ? (
        <Loading />
      ) : (
        <FlatList<GigCategory>
          data={items ?? []}
          itemHeight={ROW_HEIGHT}
          // The rows take no press nor focus: the list itself does, so the keyboard can scroll it.
          focusable
          renderItem={({ item }) => <CategoryRow category={item} />}
        />
      )}
    </View>
  );
}

/**
 * The list's itemHeight and the row style must agree, so both read this constant. React Native
 * counts the border within the height, so the hairline does not add to the 56.
 */
const ROW_HEIGHT = 56;
const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.grey,
  },
  name: { flex: 1 },
});

export default GigsCategories;
