import { useCallback } from 'react';

import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { whenSignedIn } from '@/screens/account/openAuthModal';
import { useOpenChatWith } from '@/screens/shared';
import { systemAlert } from '@/services';

import type { GigPageGig, GigPageNavigator, GigPageUser } from './types';

// The alert of both pages reads the details page's scope.
const t = i18n.getTranslate('GigDetailsPage');
const { screens } = appConstants;

export interface GigActionsOptions {
  gig: GigPageGig;
  currentUser?: GigPageUser | null;
  navigator: GigPageNavigator;
  /** Runs just before a chat room is pushed (the video page pauses its video). */
  beforeChat?: () => void;
  /** Runs before the upgrades or payment screen is pushed. */
  beforeCart?: () => void;
}

export interface GigActions {
  sending: boolean;
  message: () => Promise<void>;
  addToCart: () => void;
}

/** Message and Add to Cart, the same on the video page and the details page. */
export function useGigActions({
  gig,
  currentUser,
  navigator,
  beforeChat,
  beforeCart,
}: GigActionsOptions): GigActions {
  // One room at a time; its flag is the buttons' spinner.
  const [openChatWith, sending] = useOpenChatWith(navigator);

  const openChat = useCallback(
    async (me: GigPageUser) => {
      if (!me.username) {
        // The account step opens over the page; the room is still opened beneath it.
        navigator.openModal(screens.CreateAccountStep1, { passProps: { isModal: true } });
      }
      const sellerId = gig.user?._id;
      if (sellerId && sellerId === me._id) {
        systemAlert.alert(t('messageFail'), t('cantTextYourself'));
        return;
      }
      if (!sellerId) return;
      await openChatWith(sellerId, { viewer: me, beforePush: beforeChat });
    },
    [navigator, gig, openChatWith, beforeChat],
  );

  // A stale token leaves no user loaded: both actions need the token and the user.
  const message = useCallback(
    () =>
      new Promise<void>((done) => {
        let started = false;
        whenSignedIn(
          navigator,
          () => {
            started = true;
            void openChat(currentUser as GigPageUser).finally(done);
          },
          currentUser,
        );
        if (!started) done();
      }),
    [currentUser, navigator, openChat],
  );

  const addToCart = useCallback(
    () =>
      whenSignedIn(
        navigator,
        () => {
          beforeCart?.();
          const screen = gig.upgrades?.length ? screens.UpgradesScreen : screens.PaymentScreen;
          navigator.push(screen, { passProps: { gig } });
        },
        currentUser,
      ),
    [currentUser, navigator, gig, beforeCart],
  );

  return { sending, message, addToCart };
}
