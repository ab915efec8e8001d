/*
 * Edits the single description text of the gig profile, using the same ProfileEntryForm as the
 * list entries but with one field and no removal.
 */
import { useMemo } from 'react';

import { Loading } from '@/components';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';

import { ProfileEntryForm, type FieldSpec } from '../gigProfile/ProfileEntryForm';
import { useGigProfileUser } from '../gigProfile/useProfileList';

const t = i18n.getTranslate('addDescription');

export interface AddDescriptionProps {
  navigator: Pick<Navigator, 'pop'>;
}

/** The gig profile's description, sent alone. */
export function AddDescription({ navigator }: AddDescriptionProps) {
  const { user, loading, update } = useGigProfileUser();
  const fields = useMemo<FieldSpec[]>(
    () => [
      {
        name: 'description',
        kind: 'multiline',
        label: t('addDescriptionLabel'),
        placeholder: t('addDescriptionPlaceholder'),
      },
    ],
    [],
  );
  // The form starts with the stored text, so it waits for the user.
  if (loading) return <Loading />;
  // The key in entry matches the field's name, and the same key is read back in onSave. A missing
  // user, profile or description starts the form with an empty text.
  return (
    <ProfileEntryForm
      screenKey="AddDescription"
      fields={fields}
      entry={{ description: user?.gigProfile?.description ?? '' }}
      saveTitle={t('save')}
      onSave={({ description }) => {
        // Form values are not typed as strings here, so anything else is saved as an empty text.
        const text = typeof description === 'string' ? description : '';
        // Not awaited: the screen closes at once, and the catch keeps a rejected update from
        // becoming an unhandled rejection.
        void update(user, { gigProfile: { description: text } }).catch(() => undefined);
        navigator.pop();
      }}
    />
  );
}

export default AddDescription;
