/*
 * Sets out the tabs for published, draft and paused gigs, with one list under each. Titles and
 * lists are both mapped from `PAGES`, so they stay paired by position.
 */
import { Container, MenuProvider, Tab, type GigListType } from '@/components';
import { i18n } from '@/i18n';

import { ListManageGigs } from './ListManageGigs';

const t = i18n.getTranslate('ManageGigs');

/**
 * The order here is the tab order; `title` is a translation key, looked up on render.
 */
const PAGES: readonly { type: GigListType; title: 'publishedTab' | 'draftsTab' | 'pausedTab' }[] = [
  { type: 'published', title: 'publishedTab' },
  { type: 'draft', title: 'draftsTab' },
  { type: 'paused', title: 'pausedTab' },
];

/** The seller's own gigs by status; a page loads when its tab is first shown. */
export function ManageGigs() {
  return (
    <Container testID="ManageGigs">
      <MenuProvider>
        <Tab.Simple
          routes={PAGES.map((page) => ({ title: t(page.title) }))}
          isSwipeable
          testID="ManageGigs.tabs"
        >
          {PAGES.map((page) => (
            <ListManageGigs key={page.type} type={page.type} />
          ))}
        </Tab.Simple>
      </MenuProvider>
    </Container>
  );
}

export default ManageGigs;
