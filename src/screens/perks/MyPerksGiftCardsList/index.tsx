import { Container, Tab } from '@/components';
import { i18n } from '@/i18n';

import { ListMyGiftCards, type ListMyGiftCardsProps } from './ListMyGiftCards';

const t = i18n.getTranslate('MyPerksGiftCardsList');

export interface MyPerksGiftCardsListProps {
  navigator: ListMyGiftCardsProps['navigator'];
}

/** The user's deals: the active ones, and the used or expired ones on the second tab. */
export function MyPerksGiftCardsList({ navigator }: MyPerksGiftCardsListProps) {
  const routes = [{ title: t('active') }, { title: t('archived') }];
  return (
    <Container testID="MyPerksGiftCardsList">
      <Tab.Simple routes={routes} isSwipeable testID="MyPerksGiftCardsList.tabs">
        <ListMyGiftCards navigator={navigator} />
        <ListMyGiftCards navigator={navigator} expired />
      </Tab.Simple>
    </Container>
  );
}

export default MyPerksGiftCardsList;
