/*
 * Shows the list of payout services and pushes the naming step for the one pressed. The three
 * payout calls arrive as props and are not called here; they are handed on together with the
 * chosen service's value, and the next screen does the creating and connecting. The close button
 * dismisses the modal without touching any of them.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Container, Icon, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { theme } from '@/theme';
import { payoutServices } from '@/utils/options/constants';

import type { PayoutSetupCalls } from '../shared/payouts';

const t = i18n.getTranslate('ChoosePayoutMethod');
const { screens } = appConstants;

// The Payoneer mark, drawn: an orange ring on white.
function PayoneerLogo() {
  // The ring has radius 10 and a stroke of 4, so it covers radii 8 to 12 around (14, 14) and stays
  // inside the 28-unit box. The path lays a second colour over its upper right quarter, from (14,
  // 4) to (24, 14), and must come after the circle to be seen.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={10} stroke="#FF4800" strokeWidth={4} fill="none" />
      <Path d="M14 4a10 10 0 0 1 10 10" stroke="#FFB600" strokeWidth={4} fill="none" />
    </Svg>
  );
}

/**
 * `name` is both the translation key and the end of the row's test id; `value` is the React key
 * and the service sent to the next step. A new entry needs a translation under its `name`.
 */
const METHODS = [{ name: 'payoneer', value: payoutServices.PAYONEER, Logo: PayoneerLogo }] as const;

export interface ChoosePayoutMethodProps extends PayoutSetupCalls {
  navigator: Pick<Navigator, 'push' | 'dismissModal'>;
}

/** First setup step: which payout service the new account is with. */
export function ChoosePayoutMethod({
  navigator,
  createUserPayoutService,
  connectUserPayoutService,
  refetchUserPayoutServices,
}: ChoosePayoutMethodProps) {
  // Gathered once so that each row can spread the same set into its `passProps`.
  const calls = { createUserPayoutService, connectUserPayoutService, refetchUserPayoutServices };
  return (
    <Container style={styles.page} testID="ChoosePayoutMethod">
      <Touchable
        onPress={() => navigator.dismissModal()}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={appConstants.defaultValues.defaultHitSlop}
        testID="ChoosePayoutMethod.close"
        style={styles.close}
      >
        <Icon name="close" size={16} color={theme.colors.black} />
      </Touchable>
      <Text type="boldXL" accessibilityRole="header" style={styles.title}>
        {t('title')}
      </Text>
      {METHODS.map(({ name, value, Logo }, index) => (
        <Touchable
          key={value}
          onPress={() =>
            navigator.push(screens.CreatePayoutLabel, {
              passProps: { ...calls, service: value },
            })
          }
          accessibilityRole="button"
          accessibilityLabel={t(name)}
          testID={`ChoosePayoutMethod.${name}`}
          style={[styles.row, index === 0 ? styles.first : null]}
        >
          <View style={styles.logo}>
            <Logo />
          </View>
          <Text type="mediumM" style={styles.name}>
            {t(name)}
          </Text>
          <Icon name="down" size={12} color={theme.colors.black} style={styles.chevron} />
        </Touchable>
      ))}
    </Container>
  );
}

/**
 * Rows draw only their bottom border, so the first one adds the top border that closes the list.
 * The chevron is the "down" icon turned a quarter anticlockwise, which makes it point right. The
 * logo's radius of 22 is half its 44 side, giving a circle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background, paddingHorizontal: 16 },
  close: { alignSelf: 'flex-start', paddingVertical: 16 },
  title: { marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: theme.colors.inert,
  },
  first: { borderTopWidth: 1 },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 12 },
  chevron: { transform: [{ rotate: '-90deg' }] },
});

export default ChoosePayoutMethod;
