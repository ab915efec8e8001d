/*
 * Draws a button without a label of its own: its accessible name comes from the title text nested
 * inside it.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';

export function NamedByText({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <View>
        <Text>{title}</Text>
      </View>
    </Pressable>
  );
}
