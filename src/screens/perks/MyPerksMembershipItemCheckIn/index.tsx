/*
 * Passes a bought membership to the shared QR component, together with the start function from the
 * check-in hook, the membership colours and the wording. It holds no state of its own: whatever
 * happens after the code is shown reaches the user through the `texts`, `refetch` and `navigator`
 * handed down here.
 */
import { useMemo } from 'react';

import { membershipHooks } from '@/api';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import type { MyPerksMembershipItemCheckInParams } from '../params';
import { QrRedeem, type QrRedeemNavigator } from '../shared/QrRedeem';

const t = i18n.getTranslate('MyPerksMembershipItemCheckIn');

export interface MyPerksMembershipItemCheckInProps extends MyPerksMembershipItemCheckInParams {
  navigator: QrRedeemNavigator;
}

/** Checks in with a bought membership at the counter. */
export function MyPerksMembershipItemCheckIn({
  navigator,
  customerMembership,
  refetch,
}: MyPerksMembershipItemCheckInProps) {
  const start = membershipHooks.useInitCustomerCheckIn();
  // The empty dependency list keeps one object for as long as the screen is mounted, so QrRedeem
  // gets the same reference on each render. The titles are therefore translated once, at mount.
  const texts = useMemo(
    () => ({
      successTitle: t('checkInSuccessful'),
      failureTitle: t('checkInFailed'),
      failureSubmitTitle: t('back'),
    }),
    [],
  );
  return (
    <QrRedeem
      navigator={navigator}
      refetch={refetch}
      perk={customerMembership}
      start={start}
      name="initCustomerMembershipCheckIn"
      instruction={t('showQr')}
      texts={texts}
      firstColor={theme.colors.membershipsThird}
      secondColor={theme.colors.membershipsSecond}
      testID="MyPerksMembershipItemCheckIn"
    />
  );
}

export default MyPerksMembershipItemCheckIn;
