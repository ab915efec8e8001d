/*
 * Draws three overlapping cards on a plain strip and keeps them from screen readers. Later entries
 * of CARDS paint over earlier ones, so the unturned green card ends up on top. A card's colour is
 * also its React key, so the colours must differ.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import { theme } from '@/theme';

const { colors } = theme;

// A fan of three cards standing for the brands a gift card can be spent at.
const CARDS = [
  { color: colors.giftSecond, turn: '-8deg', shift: -70 },
  { color: colors.warningFirst, turn: '6deg', shift: 70 },
  { color: colors.green, turn: '0deg', shift: 0 },
] as const;

/** The gift-card picture: decorative, the whole width of the window. */
export function GiftCardsPicture() {
  // The shift comes before the turn, so a card moves along the screen's own horizontal and not
  // along its tilted edge.
  return (
    <View
      style={styles.picture}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="GiftCards.picture"
    >
      {CARDS.map((card) => (
        <View
          key={card.color}
          style={[
            styles.card,
            {
              backgroundColor: card.color,
              transform: [{ translateX: card.shift }, { rotate: card.turn }],
            },
          ]}
        >
          <Icon name="gift-card" size={36} color={colors.white} />
        </View>
      ))}
    </View>
  );
}

/**
 * Absolute cards leave the flow and are centred by the picture, so shift counts from the middle.
 */
const styles = StyleSheet.create({
  picture: {
    alignSelf: 'stretch',
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mostlyWhite,
    marginBottom: 26,
  },
  card: {
    position: 'absolute',
    width: 150,
    height: 94,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
