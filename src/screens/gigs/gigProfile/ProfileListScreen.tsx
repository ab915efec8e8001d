/*
 * Draws one gig-profile list as rows that open a form, with an add row beneath them and a Done
 * button below the list. The entries come from `useProfileList`, which reads the cached user, and
 * `rowLines` turns each into its lines of text. Nothing is written here: a press goes out through
 * `openForm` or `navigator.pop`, and a change saved elsewhere shows up when the cached profile
 * changes.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AddItem,
  Button,
  Container,
  FlatList,
  Icon,
  Separator,
  Text,
  Touchable,
} from '@/components';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';

import { rowLines, type Entry, type ListName } from './lists';
import { useProfileList } from './useProfileList';

const { colors } = theme;
const { indent } = theme.dimensions;

export interface ProfileListScreenProps {
  navigator: Pick<Navigator, 'pop'>;
  /**
   * Picks both the cached entries and the `rowLines` function that formats them, so the two can't
   * drift apart.
   */
  list: ListName;
  /** The screen's key: its test ids start with it. */
  screenKey: string;
  addText: string;
  doneText: string;
  /** Pushes the form, with the pressed entry or none to add one. */
  openForm: (entry?: Entry) => void;
}

/**
 * An entry whose `_id` is missing, null or empty is keyed by its position, so the second row
 * becomes `new-1`. Several such rows still get different keys.
 */
const keyOf = (entry: Entry, index: number) => (entry._id ? String(entry._id) : `new-${index}`);

/** The rows of one gig-profile list, the add row under them and Done at the foot. */
export function ProfileListScreen({
  navigator,
  list,
  screenKey,
  addText,
  doneText,
  openForm,
}: ProfileListScreenProps) {
  const { entries } = useProfileList(list);

  // A caller that passes a new `openForm` on each render also gets a new `renderItem` each time; a
  // stable function avoids that.
  const renderItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) => {
      const lines = rowLines[list](item);
      // For the three lines of an education, `last` is 2 and just the third is grey. The `at > 0`
      // test below keeps a lone line black, as it would be first and last at once.
      const last = lines.length - 1;
      return (
        <>
          <Touchable
            onPress={() => openForm(item)}
            style={styles.row}
            testID={`${screenKey}.row.${index}`}
          >
            <View style={styles.lines}>
              {lines.map((line, at) => (
                <Text
                  key={at}
                  type={at === 0 ? 'mediumL' : 'regularM'}
                  color={at === last && at > 0 ? colors.darkGrayishBlue : colors.black}
                  testID={`${screenKey}.row.${index}.line.${at}`}
                >
                  {line}
                </Text>
              ))}
            </View>
            <Icon name="right" size={8} color={colors.darkGrayishBlue} />
          </Touchable>
          <Separator />
        </>
      );
    },
    [list, openForm, screenKey],
  );

  // The add row wraps `openForm` in an arrow function so that the press event isn't passed on as
  // the entry to edit.
  return (
    <Container style={styles.page} testID={screenKey}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          <AddItem.GigProfile
            title={addText}
            onPress={() => openForm()}
            testID={`${screenKey}.add`}
          />
        }
      />
      <View style={styles.footer}>
        <Separator />
        <Button
          title={doneText}
          onPress={() => navigator.pop()}
          titleType="boldXL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.done}
          accessibilityLabel={doneText}
          testID={`${screenKey}.done`}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: indent * 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: indent * 4,
  },
  lines: { flex: 1, marginRight: indent * 3, gap: indent },
  footer: { paddingBottom: indent * 4 },
  done: { marginHorizontal: indent * 4, marginTop: indent * 4, borderRadius: 30 },
});
