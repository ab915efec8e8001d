import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { gigsHooks } from '@/api';
import { Text } from '@/components';
import { errorsList } from '@/constants/errors';
import { theme } from '@/theme';
import { useMounted } from '@/utils/hooks/useMounted';

import { publicationRefusal } from './publication';

/** How a publication ended: refused is the server's no (`GIG_PUBLICATION_ERROR`). */
export type PublicationOutcome = 'published' | 'refused' | 'failed';

/**
 * `publishGig` awaited. A refusal's words are kept for the step to show (the banner never
 * shows them); other failures reach the banner through the client. Each attempt clears the
 * previous words.
 */
export function usePublication() {
  const publishGig = gigsHooks.usePublishGig();
  const [refusal, setRefusal] = useState<string | null>(null);
  const mounted = useMounted();

  const publish = async (gigId: string): Promise<PublicationOutcome> => {
    setRefusal(null);
    try {
      await publishGig(gigId);
      return 'published';
    } catch (error) {
      const refused = publicationRefusal(error, errorsList.graphQL.publishGigError);
      if (refused === null) return 'failed';
      if (mounted.current) setRefusal(refused);
      return 'refused';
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
