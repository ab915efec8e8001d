import { StyleSheet, Text } from 'react-native';

/**
 * An invisible break between two texts drawn side by side (a title and its count), so that
 * what they show reads as two words: "Messages 3", not "Messages3". It takes no room.
 */
export function WordBreak() {
  return (
    <Text style={styles.break} accessibilityElementsHidden importantForAccessibility="no">
      {'\u200B'}
    </Text>
  );
}

const styles = StyleSheet.create({ break: { position: 'absolute', fontSize: 1 } });
