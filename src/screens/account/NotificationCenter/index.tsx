/*
 * Lists notification channels in sections and lets the user flip their switches. The sections are
 * a constant table; the on/off values live apart from it in one flat state map, keyed by the
 * switch's key and filled from the table's starting values. A press updates that map, and the list
 * draws its switches from it again. Locked rows are stopped both in the control and in the update
 * function.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Switch, View, type ListRenderItemInfo } from 'react-native';

import { Container, Icon, Text } from '@/components';
import { i18n, type ScopeKey } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';

const a11y = i18n.getTranslate('a11y');

const t = i18n.getTranslate('NotificationCenter');
const { indent } = theme.dimensions;

type Key = ScopeKey<'NotificationCenter'>;

interface ChannelSwitch {
  /**
   * Must be unique across all sections, not just within one, because the values share a single
   * map. Labels such as "email" repeat between sections, so the key carries the section as a
   * prefix: messages.email and policy.email flip independently.
   */
  key: string;
  label: Key;
  starts: boolean;
  /**
   * Disables the switch and makes flip ignore the row, so it keeps its starting value.
   */
  locked?: boolean;
}

interface ChannelSection {
  key: string;
  title: Key;
  /**
   * Optional; the promotion section has none and draws its rows directly under the title.
   */
  subtitle?: Key;
  switches: readonly ChannelSwitch[];
}

// Nothing here is sent or stored: the values last while the screen shows.
export const notificationSections: readonly ChannelSection[] = [
  {
    key: 'push',
    title: 'pushNotifications',
    subtitle: 'pushNotificationsSubTitle',
    switches: [{ key: 'push.pushNotifications', label: 'pushNotifications', starts: true }],
  },
  {
    key: 'messages',
    title: 'messages',
    subtitle: 'messagesSubtitle',
    switches: [
      { key: 'messages.email', label: 'email', starts: true },
      { key: 'messages.textMessages', label: 'textMessages', starts: true },
    ],
  },
  {
    key: 'promotion',
    title: 'promotionTitle',
    switches: [
      { key: 'promotion.email', label: 'email', starts: false },
      { key: 'promotion.textMessages', label: 'textMessages', starts: true },
    ],
  },
  {
    key: 'policy',
    title: 'policyTitle',
    subtitle: 'policySubtitle',
    switches: [
      { key: 'policy.email', label: 'email', starts: false },
      { key: 'policy.pushNotifications', label: 'pushNotifications', starts: true },
      { key: 'policy.textMessages', label: 'textMessages', starts: false },
    ],
  },
  {
    key: 'accountSupport',
    title: 'accountSupportTitle',
    subtitle: 'accountSupportSubtitle',
    switches: [
      // Account mail cannot be turned off.
      { key: 'accountSupport.email', label: 'email', starts: true, locked: true },
      { key: 'accountSupport.pushNotifications', label: 'pushNotifications', starts: true },
      { key: 'accountSupport.textMessages', label: 'textMessages', starts: false },
    ],
  },
];

/**
 * Flattens the sections into key and value pairs and builds one object from them. The table gives
 * 1 + 2 + 2 + 3 + 3 = 11 entries, for example "promotion.email" mapped to false.
 */
const startingValues = (): Record<string, boolean> =>
  Object.fromEntries(
    notificationSections.flatMap((section) => section.switches.map((row) => [row.key, row.starts])),
  );

export interface NotificationCenterProps {
  componentId?: string;
  navigator: Pick<Navigator, 'pop'>;
}

/** The user's notification channels, section by section. */
export function NotificationCenter({ navigator }: NotificationCenterProps) {
  // The function itself is passed, not its result, so React builds the map on the first render
  // only. The map starts again from the table when the screen is mounted anew.
  const [values, setValues] = useState(startingValues);

  const flip = (row: ChannelSwitch) => {
    // Guards the state itself, so a locked row would hold even if its control were not disabled.
    if (row.locked) return;
    // Works from the latest map, so two quick flips both count, and copies it so the other
    // switches keep their values. The new value is the opposite of the stored one; what the Switch
    // reports is not used. One press on messages.email takes true to false.
    setValues((current) => ({ ...current, [row.key]: !current[row.key] }));
  };

  // Reads the values map through its closure and is created anew on each render. That new function
  // is what makes FlatList draw its rows again, since the data array never changes; memoising it
  // without values as a dependency would leave the switches showing old positions.
  const renderSection = ({ item: section }: ListRenderItemInfo<ChannelSection>) => (
    <View style={styles.section} testID={`NotificationCenter.${section.key}`}>
      <Text type="boldXL">{t(section.title)}</Text>
      {section.subtitle ? (
        <Text type="regularM" color={theme.colors.darkGrayishBlue} style={styles.subtitle}>
          {t(section.subtitle)}
        </Text>
      ) : null}
      {section.switches.map((row, position) => (
        <View key={row.key} style={[styles.row, position === 0 && styles.firstRow]}>
          <Text type="regularL">{t(row.label)}</Text>
          <Switch
            value={values[row.key]}
            onValueChange={() => flip(row)}
            disabled={row.locked}
            accessibilityLabel={`${t(section.title)} ${t(row.label)}`}
            testID={`NotificationCenter.${row.key}`}
          />
        </View>
      ))}
    </View>
  );

  return (
    <Container style={styles.page} testID="NotificationCenter">
      <View style={styles.header}>
        <Icon
          name="left"
          size={16}
          color={theme.colors.black}
          onPress={() => {
            navigator.pop();
          }}
          touchableProps={{ accessibilityLabel: a11y('back'), testID: 'NotificationCenter.back' }}
          containerStyle={styles.back}
        />
        <Text type="boldL" style={styles.title}>
          {t('title')}
        </Text>
        <View style={styles.rightSpace} />
      </View>
      <FlatList
        data={notificationSections}
        keyExtractor={(section) => section.key}
        renderItem={renderSection}
        contentContainerStyle={styles.content}
        testID="NotificationCenter.list"
      />
    </Container>
  );
}

/**
 * The right spacer balances the back button: a 16-wide icon plus indent * 2 of padding on both
 * sides gives 16 + indent * 4, which keeps the title centred. Rows draw a bottom line, and only
 * the first adds a top one, so neighbouring rows do not get a double line.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 2,
  },
  back: { padding: indent * 2 },
  title: { flex: 1, textAlign: 'center' },
  rightSpace: { width: 16 + indent * 4 },
  content: { paddingHorizontal: indent * 4, paddingBottom: indent * 8 },
  section: { marginTop: indent * 6 },
  subtitle: { marginTop: indent * 2, marginBottom: indent * 2 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.inert,
  },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.inert },
});

export default NotificationCenter;
