/*
 * Lists two switches whose values live in one record in component state. A row reads its value by
 * the wish's name, and a toggle writes a new record, which renders the list again.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Container, Form, Text } from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';

const t = i18n.getTranslate('AccountNotifications');
const { indent } = theme.dimensions;

type Wish = 'bookingReminders' | 'newsUpdates';
/**
 * The order here is the order on screen. The same string is the state key, the list key, the
 * translation key and the end of the testID.
 */
const wishes: readonly Wish[] = ['bookingReminders', 'newsUpdates'];

export interface AccountNotificationsProps {
  componentId?: string;
  navigator?: Partial<Navigator>;
}

/** Two notification wishes, kept only while the screen shows. */
export function AccountNotifications(_props: AccountNotificationsProps) {
  // Both switches start as on at each mount, so a choice is forgotten once the screen is
  // unmounted.
  const [values, setValues] = useState<Record<Wish, boolean>>({
    bookingReminders: true,
    newsUpdates: true,
  });

  // Made anew on each render on purpose of freshness: FlatList gets no extraData, so the changed
  // function is what tells it to draw the rows again after a toggle.
  const renderItem = ({ item }: ListRenderItemInfo<Wish>) => (
    <View style={styles.row}>
      <Text type="regularL">{t(item)}</Text>
      <Form.Switch
        value={values[item]}
        onValueChange={(value) => setValues((current) => ({ ...current, [item]: value }))}
        accessibilityLabel={t(item)}
        testID={`AccountNotifications.${item}`}
      />
    </View>
  );

  return (
    <Container style={styles.page} testID="AccountNotifications">
      <FlatList data={wishes} keyExtractor={(item) => item} renderItem={renderItem} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: indent * 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.inert,
  },
});

export default AccountNotifications;
