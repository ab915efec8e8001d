import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { gigsHooks } from '@/api';
import { Text } from '@/components';
import { errorsList } from '@/constants/errors';
import { theme } from '@/theme';
import { useMounted } from '@/utils/hooks/useMounted';

import { publicationRefusal } from './publication';

/**
 * `publishGig` awaited: true once the gig is published. A refusal's words are kept for the
 * step to show (the banner never shows them); other failures reach the banner through the
 * client. Each attempt clears the previous words.
 */
export function usePublication() {
  const publishGig = gigsHooks.usePublishGig();
  const [refusal, setRefusal] = useState<string | null>(null);
  const mounted = useMounted();

  const publish = async (gigId: string): Promise<boolean> => {
    setRefusal(null);
    try {
      await publishGig(gigId);
      return true;
    } catch (error) {
      const refused = publicationRefusal(error, errorsList.graphQL.publishGigError);
      if (mounted.current && refused !== null) setRefusal(refused);
      return false;
    }
  };

  return { publish, refusal, publishGig, mounted };
}

/** The server's reason for refusing the publication, on the step itself. */
export function PublicationRefusal({ text, testID }: { text: string | null; testID: string }) {
  if (!text) return null;
  return (
    <Text
      type="regularM"
      color={theme.colors.primary}
      style={styles.refusal}
      accessibilityRole="alert"
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ refusal: { marginTop: theme.dimensions.indent * 4 } });
