/*
 * Puts two copies of the same list under two tabs. Titles and children stand in the same order,
 * active first, and the copies differ just by the `canceled` flag; each has its own query, paging
 * guard and pull state, so neither tab disturbs the other.
 */
import { Container, Tab } from '@/components';
import { i18n } from '@/i18n';

import { ListMyMembership, type MembershipListNavigator } from './ListMyMembership';

const t = i18n.getTranslate('MyPerksMembershipList');

export interface MyPerksMembershipListProps {
  navigator: MembershipListNavigator;
}

/** The user's memberships: active and archived; a tab's query goes when it is first shown. */
export function MyPerksMembershipList({ navigator }: MyPerksMembershipListProps) {
  return (
    <Container testID="MyPerksMembershipList">
      <Tab.Simple
        routes={[{ title: t('active') }, { title: t('archived') }]}
        isSwipeable
        testID="MyPerksMembershipList.tabs"
      >
        <ListMyMembership navigator={navigator} />
        <ListMyMembership navigator={navigator} canceled />
      </Tab.Simple>
    </Container>
  );
}

export default MyPerksMembershipList;
