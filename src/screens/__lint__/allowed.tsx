/*
 * Draws a button labelled with the current user's e-mail, or an empty label without one; a press
 * hands the stored tokens to getMediaPickerKit and ignores the result.
 */
import { Pressable } from 'react-native';

import { userHooks } from '@/api';
import { Text } from '@/components/Text';
import { appServices } from '@/services';
import { getMediaPickerKit } from '@/services/mediaPicker';

export function Allowed() {
  const { data } = userHooks.useCurrentUser();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data?.currentUser?.email ?? ''}
      onPress={() => void appServices.tokens.getAll().then(getMediaPickerKit)}
    >
      <Text>{data?.currentUser?.email}</Text>
    </Pressable>
  );
}
