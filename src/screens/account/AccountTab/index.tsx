/*
 * Draws the Account tab: a header with the user's photo and name, a list of rows and a sign-out
 * button. The header comes from the cached current user, while the rows are the same for everybody
 * and either push a screen or open a web page. Signing out asks for confirmation first and then
 * hands the navigator to signOutUser, which runs with its default dependencies.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Container, Image, ListItem, Text } from '@/components';
import { userHooks } from '@/api';
import { appConstants } from '@/constants';
import { i18n, type ScopeKey } from '@/i18n';
import { theme } from '@/theme';
import { link } from '@/utils/link';
import { signOutUser } from '@/navigation/signOut';

import { fullNameOf, type ProfileScreenProps } from './profile';

export { signOutUser, defaultSignOutDeps } from '@/navigation/signOut';
export type { SignOutDeps } from '@/navigation/signOut';

const t = i18n.getTranslate('AccountTab');
const { screens, urls } = appConstants;
const { indent } = theme.dimensions;
/**
 * Spread into the icon of each row so that all glyphs share one size and colour.
 */
const GLYPH = { size: indent * 5, color: theme.colors.black };

interface Row {
  /**
   * Serves as the React key, the translation key of the title and the end of the testID, so it
   * must be unique among the rows and exist in the AccountTab texts.
   */
  key: ScopeKey<'AccountTab'>;
  icon: string;
  onPress: () => void;
}

/** The fourth tab: who is signed in, the ways into the profile and the sign-out. */
export function AccountTab({ navigator }: ProfileScreenProps) {
  const { data } = userHooks.useCurrentUser();
  // Without a user the header has no photo and an empty heading, but the rows and the sign-out are
  // still drawn.
  const user = data?.currentUser ?? null;
  // `||` rather than `??`, because a missing name comes back as an empty string, which has to fall
  // through to the e-mail.
  const heading = fullNameOf(user) || user?.email || '';

  // Takes the address now and returns the press handler, so open(url) in the rows below opens
  // nothing until the row is pressed.
  const open = useCallback((address: string) => () => void link.openUrl(address), []);

  // The array order is the order on screen.
  const rows: Row[] = [
    {
      key: 'personalInformation',
      icon: 'user',
      // The arrow keeps the press event away from push, which receives the screen id alone.
      onPress: () => navigator.push(screens.AccountPersonalInformation),
    },
    {
      key: 'paymentMethods',
      icon: 'credit-card',
      onPress: () => navigator.push(screens.AccountPayment),
    },
    {
      key: 'notificationCenter',
      icon: 'bell',
      onPress: () => navigator.push(screens.NotificationCenter),
    },
    {
      key: 'inviteFriends',
      icon: 'money-stack',
      onPress: () => navigator.push(screens.InviteFriends),
    },
    { key: 'termsOfUse', icon: 'document', onPress: open(urls.TERMS_AND_CONDITIONS) },
    { key: 'privacyPolicy', icon: 'document', onPress: open(urls.PRIVACY_POLICY) },
    // The help centre is only in English.
    { key: 'contactUs', icon: 'headphone', onPress: open(urls.CONTACT_US) },
  ];

  return (
    <Container testID="AccountTab">
      <ScrollView>
        <View style={styles.header} testID="AccountTab.header">
          {user?.photo ? (
            <Image
              uri={user.photo}
              resizeMode="cover"
              containerStyle={styles.photo}
              style={styles.photo}
              testID="AccountTab.photo"
            />
          ) : null}
          <Text type="mediumXL" numberOfLines={1} style={styles.name} testID="AccountTab.name">
            {heading}
          </Text>
        </View>
        {rows.map((row) => (
          <ListItem.Simple
            key={row.key}
            icon={{ name: row.icon, ...GLYPH }}
            title={t(row.key)}
            onPress={row.onPress}
            testID={`AccountTab.${row.key}`}
          />
        ))}
        <Button.Destructive
          title={t('signOut')}
          alertTitle={t('alertTitle')}
          alertText={t('alertText')}
          confirmTitle={t('sureSignOut')}
          onConfirm={() => void signOutUser(navigator)}
          testID="AccountTab.signOut"
        />
      </ScrollView>
    </Container>
  );
}

/**
 * The photo's radius of 28 is half of its 56 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  header: {
    height: indent * 22,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  photo: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  name: { flex: 1, marginLeft: indent * 3 },
});

export default AccountTab;
