import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { platform } from '@/constants/platform';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Touchable } from '../Touchable';
import { noFocusRing } from './shared';

const a11y = i18n.getTranslate('a11y');

export const SEARCH_DELAY_MS = 400;

// One pending report for the whole app: a keystroke in any search field cancels the report still
// pending from any other.
interface PendingReport {
  timer: ReturnType<typeof setTimeout>;
  owner: object;
}
let pendingReport: PendingReport | null = null;

function scheduleReport(owner: object, delay: number, report: () => void): void {
  if (pendingReport) clearTimeout(pendingReport.timer);
  const entry: PendingReport = {
    owner,
    timer: setTimeout(() => {
      if (pendingReport === entry) pendingReport = null;
      report();
    }, delay),
  };
  pendingReport = entry;
}

function cancelReportOf(owner: object): void {
  if (pendingReport?.owner !== owner) return;
  clearTimeout(pendingReport.timer);
  pendingReport = null;
}

export interface SearchInputProps extends Omit<TextInputProps, 'onChangeText'> {
  initValue?: string;
  placeholder?: string;
  /** Receives the text once typing has paused for `timeToUpdate` ms. */
  onChangeText?: (text: string) => void;
  timeToUpdate?: number;
  onClear?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  onPress?: TextInputProps['onPress'];
}

const { indent, navBarHeight } = theme.dimensions;
const ROW_HEIGHT = navBarHeight - (platform.ios ? indent * 2 : indent * 3);

/** A search bar that reports its text after a pause. */
export function Search({
  initValue = '',
  placeholder,
  onChangeText,
  timeToUpdate = SEARCH_DELAY_MS,
  onClear,
  containerStyle,
  onPress: _onPress,
  testID = 'Input.Search',
  ...rest
}: SearchInputProps) {
  const [text, setText] = useState(initValue);
  const owner = useRef({}).current;
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const handleChange = (next: string) => {
    setText(next);
    // Each report calls the callback that was current when its keystroke came.
    const report = onChangeText;
    scheduleReport(owner, timeToUpdate, () => report?.(next));
  };

  // The clear control keeps one handler, so a keystroke leaves it as drawn.
  const latest = useRef({ text, onClear, onChangeText });
  latest.current = { text, onClear, onChangeText };
  const handleClear = useCallback(() => {
    const { text: shown, onClear: clearCallback, onChangeText: report } = latest.current;
    if (!shown) return;
    setText('');
    // A report still pending from this field would bring the old text back after the clear.
    cancelReportOf(owner);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      clearCallback?.();
      report?.('');
    }, 0);
  }, [owner]);

  const label = placeholder ?? i18n.translate('components.search');
  return (
    <View style={[styles.row, containerStyle]}>
      {searchGlyph}
      <TextInput
        placeholder={label}
        placeholderTextColor={theme.colors.inertDark}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        accessibilityLabel={label}
        testID={testID}
        {...rest}
        value={text}
        onChangeText={handleChange}
        style={[styles.field, rest.style]}
      />
      <ClearControl shown={text !== ''} onPress={handleClear} testID={`${testID}.clear`} />
    </View>
  );
}

const ClearControl = memo(function ClearControl({
  shown,
  onPress,
  testID,
}: {
  shown: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.side}>
      {shown ? (
        <Touchable
          onPress={onPress}
          style={styles.clear}
          accessibilityLabel={a11y('clearSearch')}
          testID={testID}
          hitSlop={8}
        >
          <Icon name="clear-input" size={14} color={theme.colors.inertDark} />
        </Touchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    borderRadius: indent * 2,
    backgroundColor: theme.colors.background,
    ...theme.commonStyles.shadowMedium,
  },
  side: { width: indent * 8, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: ROW_HEIGHT - 2,
    fontFamily: 'Roboto-Regular',
    fontSize: theme.fontSizes.medium,
    color: theme.colors.black,
    paddingVertical: 0,
    ...noFocusRing,
  },
  clear: { width: indent * 8, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

// The same element at every drawing: React leaves it as drawn.
const searchGlyph = (
  <View style={styles.side}>
    <Icon name="search" size={14} color={theme.colors.inertDark} />
  </View>
);
