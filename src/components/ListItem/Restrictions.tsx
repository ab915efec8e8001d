/*
 * Puts a text inside an `Expanded` panel that starts open. The panel passes its open flag to the
 * function given as children, which lifts the line limit when open and cuts the text to one line
 * when closed.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Text } from '../Text';
import { Expanded } from './Expanded';

export interface RestrictionsProps {
  title?: string;
  text?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function RestrictionsBase({
  title,
  text,
  containerStyle,
  testID = 'ListItem.Restrictions',
}: RestrictionsProps) {
  // Undefined, null and an empty string all stop here, so no header appears without a body. If the
  // text goes away and later returns, the panel mounts afresh and is open again.
  if (!text) return null;
  return (
    <Expanded
      initExpanded
      title={title}
      icon={{
        name: 'exclamation-circle',
        size: theme.dimensions.indent * 4,
        color: theme.colors.black,
        style: styles.icon,
      }}
      containerStyle={containerStyle}
      testID={testID}
    >
      {(expanded: boolean) => (
        <Text style={theme.commonStyles.lineHeightL} numberOfLines={expanded ? undefined : 1}>
          {text}
        </Text>
      )}
    </Expanded>
  );
}

/** A perk's restrictions: open at first, one line once closed; nothing without a text. */
export const Restrictions = memo(RestrictionsBase);
Restrictions.displayName = 'ListItem.Restrictions';

const styles = StyleSheet.create({
  icon: { marginRight: theme.dimensions.indent },
});
