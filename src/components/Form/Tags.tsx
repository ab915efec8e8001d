import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputKeyPressEvent } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { noFocusRing } from '../Input/shared';

const a11y = i18n.getTranslate('a11y');

export const TAG_MAX_LENGTH = 29;

export interface TagsState {
  tag: string;
  tagsArray: string[];
}

export interface TagsProps {
  placeholder?: string;
  /** No new tags while true; tags can still be deleted. */
  disabled?: boolean;
  tagsInitialArray?: readonly string[];
  onChangeText?: (tags: string[]) => void;
  testID?: string;
}

function sameList(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((entry, index) => entry === b[index]);
}

/**
 * What typing `text` makes of the state: a space ends the typed text as a tag at the end of the
 * list (an empty one makes none).
 */
export function applyTyping(state: TagsState, text: string): TagsState {
  if (!text.includes(' ')) return { tag: text, tagsArray: state.tagsArray };
  const parts = text.split(' ');
  const rest = parts.pop() ?? '';
  const added = parts.filter((part) => part.length > 0);
  return { tag: rest, tagsArray: [...state.tagsArray, ...added] };
}

/** Enter ends the typed text as a tag, as a space does (forms tell sellers to hit Enter). */
export function applyEnter(state: TagsState): TagsState {
  if (!state.tag) return state;
  return { tag: '', tagsArray: [...state.tagsArray, state.tag] };
}

/** A change is taken only while the typed text holds at most 29 characters. */
export function isAcceptable(state: TagsState): boolean {
  return (
    state.tag.length <= TAG_MAX_LENGTH &&
    state.tagsArray.every((tag) => tag.length <= TAG_MAX_LENGTH)
  );
}

/** A tag input: typed words become tags at each space or Enter; each tag has a delete glyph. */
export function Tags({
  placeholder,
  disabled = false,
  tagsInitialArray,
  onChangeText,
  testID = 'Form.Tags',
}: TagsProps) {
  const [state, setState] = useState<TagsState>({ tag: '', tagsArray: [] });
  // Enter may be reported twice (a key press and a submit) before the field redraws.
  const latest = useRef(state);
  latest.current = state;
  // A refused keystroke must redraw the field so it shows the kept text again.
  const [, setRefusals] = useState(0);
  const report = useRef(onChangeText);
  report.current = onChangeText;

  const lastInitial = useRef<readonly string[] | undefined>(undefined);
  useEffect(() => {
    if (!tagsInitialArray || sameList(lastInitial.current, tagsInitialArray)) return;
    lastInitial.current = tagsInitialArray;
    const list = [...tagsInitialArray];
    setState({ tag: '', tagsArray: list });
    report.current?.(list);
  }, [tagsInitialArray]);

  const change = (next: TagsState) => {
    if (!isAcceptable(next)) {
      setRefusals((count) => count + 1);
      return;
    }
    latest.current = next;
    setState(next);
    report.current?.(next.tagsArray);
  };

  const enter = () => {
    if (disabled || !latest.current.tag) return;
    change(applyEnter(latest.current));
  };

  // The web field would blur on Enter; taken here it stays open for the next tag.
  const keyPress = (event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Enter') return;
    event.preventDefault();
    enter();
  };

  const remove = (index: number) =>
    change({
      tag: state.tag,
      tagsArray: state.tagsArray.filter((_, position) => position !== index),
    });

  return (
    <View testID={testID}>
      <TextInput
        value={state.tag}
        onChangeText={(text) => change(applyTyping(state, text))}
        onKeyPress={keyPress}
        onSubmitEditing={enter}
        submitBehavior="submit"
        returnKeyType="next"
        editable={!disabled}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.inertDark}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={[styles.field, noFocusRing]}
        accessibilityLabel={placeholder ?? a11y('tags')}
        testID={`${testID}.input`}
      />
      <View style={styles.tags}>
        {state.tagsArray.map((tag, index) => (
          <View key={`${index}-${tag}`} style={styles.tag} testID={`${testID}.tag.${index}`}>
            <Text style={styles.tagText} numberOfLines={1}>
              {tag}
            </Text>
            <Icon
              name="close"
              size={theme.dimensions.indent * 2}
              color="black"
              containerStyle={styles.delete}
              onPress={() => remove(index)}
              touchableProps={{
                accessibilityLabel: `${a11y('remove')} ${tag}`,
                testID: `${testID}.delete.${index}`,
                hitSlop: 10,
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  field: {
    height: indent * 11,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderRadius: indent * 1.5,
    paddingHorizontal: indent * 3,
    fontSize: 16,
    color: theme.colors.black,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    height: 42,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: indent,
    marginRight: indent * 2,
    paddingHorizontal: indent * 3,
    paddingVertical: indent * 2,
    borderRadius: indent * 9,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    backgroundColor: theme.colors.mostlyWhite,
  },
  tagText: { fontSize: 14, lineHeight: 19, color: theme.colors.black, maxWidth: '80%' },
  delete: { marginLeft: indent * 2, alignItems: 'center', justifyContent: 'center' },
});
