/*
 * Lists a gig's upgrades as checkboxes and pushes the payment screen with the gig and the ticked
 * upgrades. The selection lives in this component's state and is handed on when Continue is
 * pressed; nothing is sent to a back end from here. Each press passes the current list through
 * toggleUpgrade, which returns the next one. Continue also works with nothing ticked and then
 * passes an empty list.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader, Button, Container, Icon, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame/types';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import {
  dollarsText,
  toggleUpgrade,
  type CheckoutGig,
  type PricedUpgrade,
} from '../shared/checkout';

const t = i18n.getTranslate('Upgrades');
const { screens } = appConstants;

export interface UpgradesScreenProps {
  navigator: Pick<Navigator, 'push' | 'pop'>;
  gig: CheckoutGig;
}

/** The buyer ticks the gig's paid extras, in the order wanted, before the checkout. */
export function UpgradesScreen({ navigator, gig }: UpgradesScreenProps) {
  // Holds whole upgrades in the order they were ticked, not the order they are listed: ticking the
  // second and then the first gives second, first.
  const [chosen, setChosen] = useState<PricedUpgrade[]>([]);
  // Works from the latest list rather than a captured one, so quick presses in a row all count and
  // the callback needs no dependencies.
  const toggle = useCallback(
    (upgrade: PricedUpgrade) => setChosen((list) => toggleUpgrade(list, upgrade)),
    [],
  );
  // Only a saved upgrade can be ordered.
  const upgrades = (gig.upgrades ?? []).filter((upgrade) => upgrade._id);

  return (
    <Container style={styles.page} testID="UpgradesScreen">
      <BackHeader onBack={() => navigator.pop()} testID="UpgradesScreen" />
      <View style={styles.intro}>
        <Text type="boldL">{t('selectUpgrades')}</Text>
        <Text type="regularM" color={theme.colors.greySecond} style={styles.sub}>
          {t('addUpgrades')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {upgrades.map((upgrade) => {
          // Compared by _id, so the tick does not depend on both lists sharing the same objects.
          // The filter above has dropped upgrades without an _id; otherwise two of them would
          // match each other as undefined.
          const ticked = chosen.some((item) => item._id === upgrade._id);
          // Prices are in cents and go through dollarsText, so 500 reads "+ $5". The box is only
          // drawn to look like a checkbox; the role and checked state on the whole row are what
          // assistive tech reads.
          return (
            <Touchable
              key={upgrade._id}
              onPress={() => toggle(upgrade)}
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              accessibilityLabel={upgrade.description ?? ''}
              testID={`UpgradesScreen.upgrade.${upgrade._id}`}
            >
              <View
                style={[styles.box, ticked ? styles.boxTicked : null]}
                testID={ticked ? `UpgradesScreen.ticked.${upgrade._id}` : undefined}
              >
                {ticked ? <Icon name="checkmark" size={12} color={theme.colors.white} /> : null}
              </View>
              <Text type="regularM" style={styles.description}>
                {upgrade.description}
              </Text>
              <Text type="mediumM">{`+ $${dollarsText(upgrade.price)}`}</Text>
            </Touchable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('continueCamelCase')}
          subtitle={t('addToCart')}
          onPress={() =>
            navigator.push(screens.PaymentScreen, {
              passProps: { gig, chosenUpgrades: chosen },
            })
          }
          containerStyle={styles.continue}
          testID="UpgradesScreen.continue"
        />
      </View>
    </Container>
  );
}

export default UpgradesScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  intro: { paddingHorizontal: 16, paddingVertical: 12 },
  sub: { marginTop: 6 },
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inert,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxTicked: { backgroundColor: theme.colors.primary },
  description: { flex: 1, marginRight: 12 },
  footer: { padding: 16 },
  continue: { flexGrow: 0, flexBasis: 'auto', minHeight: 56 },
});
