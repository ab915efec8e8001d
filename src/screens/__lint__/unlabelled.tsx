/*
 * Draws an empty pressable that is given its press handler and nothing else.
 */
import { Pressable } from 'react-native';

export function Unlabelled({ onPress }: { onPress: () => void }) {
  return <Pressable onPress={onPress} />;
}
