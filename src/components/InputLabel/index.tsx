/*
 * Draws a form field's title in black with an optional grey addition, either as nested text that
 * wraps with the title or as a separate text below it.
 */
import { StyleSheet } from 'react-native';

import { theme, type TextStyleName } from '@/theme';

import { Text } from '../Text';

export interface InputLabelProps {
  title?: string;
  type?: TextStyleName;
  subTitle?: string;
  subTitleOnNewLine?: boolean;
}

/** The heading of a form field, with an optional grey addition inline or on its own line. */
export function InputLabel({
  title,
  type = 'regularM',
  subTitle,
  subTitleOnNewLine = false,
}: InputLabelProps) {
  // Two sibling texts in a fragment: the parent lays them out, so they stack only in a column
  // container.
  if (subTitleOnNewLine) {
    return (
      <>
        <Text type={type} color={theme.colors.black} style={styles.line}>
          {title}
        </Text>
        {subTitle ? (
          <Text type="regularM" color={theme.colors.darkGrayishBlue} style={styles.line}>
            {subTitle}
          </Text>
        ) : null}
      </>
    );
  }
  // The addition is nested inside the title's text, so both flow as one paragraph; an empty
  // `subTitle` also drops the separating space.
  return (
    <Text type={type} color={theme.colors.black} style={styles.line}>
      {title}
      {subTitle ? (
        <>
          {' '}
          <Text type="regularL" color={theme.colors.darkGrayishBlue} style={styles.line}>
            {subTitle}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 21 },
});

export default InputLabel;
