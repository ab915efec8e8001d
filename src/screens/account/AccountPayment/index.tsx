/*
 * Draws the current user's cards and serves two purposes, told apart by the presence of
 * onChooseCard. With it, a tap closes the screen and then passes the card on. Without it, rows get
 * the set-primary and delete handlers, which both run through one overlay wrapper. The list is not
 * changed by hand here: it follows the data of the current-user query, which a pull also fetches
 * again.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { paymentHooks, userHooks } from '@/api';
import type { CreditCard } from '@/api/common/types';
import { Container, ListItem } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame/types';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('AccountPayment');
const { screens } = appConstants;
const { indent } = theme.dimensions;

export interface AccountPaymentProps {
  navigator: Pick<Navigator, 'pop' | 'openModal' | 'showLoading' | 'hideLoading'>;
  /** Present: the screen is a card picker and hands the tapped card to its opener. */
  onChooseCard?: (card: CreditCard) => void;
}

/** The saved cards: make one primary, remove one, add one; or, as a picker, choose one. */
export function AccountPayment({ navigator, onChooseCard }: AccountPaymentProps) {
  const { data, refetch } = userHooks.useCurrentUser();
  // While the user is loading, or when there is none, this is an empty list and only the add row
  // shows.
  const cards: CreditCard[] = data?.currentUser?.creditCards ?? [];
  const setPrimary = paymentHooks.useSetPrimarySecureCard();
  const remove = paymentHooks.useDeleteCreditCard();
  const [refreshing, setRefreshing] = useState(false);

  // Failures end here, so the promise that the refresh control drops does not reject because of a
  // failed refetch.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The banner shows why; the list stays as it was.
    } finally {
      // In the finally so that the spinner stops after a failure as well.
      setRefreshing(false);
    }
  }, [refetch]);

  // Under the loading overlay; a failure reaches the banner through the GraphQL client.
  const withOverlay = useCallback(
    (action: (card: { cardId: string }) => Promise<unknown>) => async (card: CreditCard) => {
      // Awaited before the action, so the request does not start ahead of the overlay.
      await navigator.showLoading();
      try {
        // Passes only the id, because the two mutations take { cardId } and not the other fields
        // of a card.
        await action({ cardId: card.cardId });
      } catch {
        // Shown on the banner.
      } finally {
        // Runs after success and failure alike; otherwise a refused change would leave the overlay
        // over the screen.
        await navigator.hideLoading();
      }
    },
    [navigator],
  );
  // The row expects a plain callback, so the promise is dropped with void; withOverlay has already
  // caught the action's error.
  const onSetPrimary = useCallback(
    (card: CreditCard) => void withOverlay((c) => setPrimary(c))(card),
    [withOverlay, setPrimary],
  );
  const onDelete = useCallback(
    (card: CreditCard) => void withOverlay((c) => remove(c))(card),
    [withOverlay, remove],
  );
  // Takes the place of the two edit handlers when the screen is a picker.
  const onPick = useCallback(
    async (card: CreditCard) => {
      // The pop must finish first, so the opener receives the card after this screen has closed
      // and can navigate further itself.
      await navigator.pop();
      onChooseCard?.(card);
    },
    [navigator, onChooseCard],
  );

  return (
    <Container testID="AccountPayment">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        {cards.map((card) => (
          <ListItem.SecureCard
            key={card.cardId}
            item={card}
            brand={card.brand}
            title={card.maskedNumber}
            isPrimary={card.primary}
            onPress={onChooseCard ? onPick : undefined}
            onSetPrimary={onChooseCard ? undefined : onSetPrimary}
            onDelete={onChooseCard ? undefined : onDelete}
            testID={`AccountPayment.card.${card.cardId}`}
          />
        ))}
        <ListItem.Simple
          icon={{ name: 'plus', size: indent * 5, color: theme.colors.black }}
          title={t('addCreditCard')}
          onPress={() => navigator.openModal(screens.AddCreditCard)}
          testID="AccountPayment.addCreditCard"
        />
      </ScrollView>
    </Container>
  );
}

export default AccountPayment;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
