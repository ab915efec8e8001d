import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { alert as systemAlert, type AlertKit } from '@/platform/alert';
import { theme } from '@/theme';
import { getLogo } from '@/utils/card';

import { Button } from '../Button';
import { Icon } from '../Icon';
import { Label } from '../Label';
import { Text } from '../Text';
import { PlainRow, TrailingGlyph, type RowIconProps } from './PlainRow';

export interface SecureCardProps<T = unknown> {
  /** The card brand as the server names it (VISA, MASTERCARD ...). */
  brand?: string | null;
  /** The masked card number; only its last four characters are shown. */
  title?: string | null;
  /** Handed back to every callback. */
  item?: T;
  isPrimary?: boolean;
  onPress?: (item: T) => void;
  /** Called only after the user confirms the removal. */
  onDelete?: (item: T) => void;
  onSetPrimary?: (item: T) => void;
  titleStyle?: StyleProp<TextStyle>;
  iconRight?: RowIconProps;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The alert layer the removal is confirmed through (tests hand in a double). */
  alertKit?: AlertKit;
}

const t = i18n.getTranslate('components.listItemSecureCard');

// One handler for each pair of item and callback, so memoised children keep their properties.
function useBound<T>(callback: ((item: T) => void) | undefined, item: T) {
  return useCallback(() => callback?.(item), [callback, item]);
}

function SecureCardBase<T>({
  brand,
  title,
  item,
  isPrimary = false,
  onPress,
  onDelete,
  onSetPrimary,
  titleStyle,
  iconRight,
  containerStyle,
  testID = 'ListItem.SecureCard',
  alertKit = systemAlert,
}: SecureCardProps<T>) {
  const Logo = getLogo(brand);
  const press = useBound(onPress, item as T);
  const setPrimary = useBound(onSetPrimary, item as T);
  const confirmDelete = useCallback(() => {
    alertKit.alert(t('removingCard'), t('areYouSure'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('remove'), style: 'destructive', onPress: () => onDelete?.(item as T) },
    ]);
  }, [alertKit, onDelete, item]);

  // A list for choosing a card, and the primary card, offer neither set-primary nor removal.
  const editable = !onPress && !isPrimary;
  const masked = `•••• ${String(title ?? '').slice(-4)}`;
  return (
    <PlainRow
      onPress={onPress ? press : undefined}
      style={styles.row}
      containerStyle={containerStyle}
      accessibilityLabel={masked}
      testID={testID}
      leadingStyle={styles.leading}
      leading={
        <View style={styles.logo}>
          <Logo width={45} height={32} />
        </View>
      }
      trailing={
        <>
          {onPress && !isPrimary ? <TrailingGlyph iconRight={iconRight} /> : null}
          {editable && onSetPrimary ? (
            <Button
              title={t('setPrimary')}
              onPress={setPrimary}
              titleType="regularM"
              color={theme.colors.black}
              backgroundColor={theme.colors.transparent}
              containerStyle={styles.setPrimary}
              testID={`${testID}.setPrimary`}
            />
          ) : null}
          {editable && onDelete ? (
            <Icon
              name="trash"
              size={indent * 4}
              color={theme.colors.red}
              containerStyle={styles.trash}
              onPress={confirmDelete}
              touchableProps={{ accessibilityLabel: t('remove'), testID: `${testID}.delete` }}
            />
          ) : null}
        </>
      }
    >
      <View style={styles.titleLine}>
        <Text type="regularL" style={titleStyle}>
          {masked}
        </Text>
        {isPrimary ? (
          <Label title={t('primary')} containerStyle={styles.primary} type="boldS" />
        ) : null}
      </View>
    </PlainRow>
  );
}

/** A saved credit card: brand logo, masked number, and the primary label or its controls. */
export const SecureCard = memo(SecureCardBase) as typeof SecureCardBase & { displayName?: string };
SecureCard.displayName = 'ListItem.SecureCard';

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  // The screen's side inset, as the plain rows keep it.
  row: { paddingHorizontal: indent * 4 },
  logo: {
    ...theme.commonStyles.border,
    width: 45 + indent * 4,
    height: 32 + indent * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leading: { marginRight: indent * 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  primary: { paddingVertical: 5, marginLeft: indent * 2 },
  setPrimary: {
    ...theme.commonStyles.border,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: indent * 8,
    minHeight: indent * 8,
    paddingHorizontal: indent * 3,
    marginRight: indent * 2,
  },
  trash: { ...theme.commonStyles.border, padding: indent * 3 },
});
