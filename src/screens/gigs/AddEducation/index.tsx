/*
 * Draws the form for one education, with three selects (country, title, year) and two text fields.
 * ProfileEntryForm gets the field specs and the opened education, and its result goes to save or
 * remove from useProfileList. The education prop is what separates editing from adding, since a
 * removal is offered only when it is set.
 */
import { useMemo } from 'react';

import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { educationTitles } from '@/utils/options/constants';

import { countryItems, yearItems } from '../gigProfile/options';
import { ProfileEntryForm, type FieldSpec } from '../gigProfile/ProfileEntryForm';
import type { AddEducationParams } from '../gigProfile/params';
import { useProfileList } from '../gigProfile/useProfileList';

const t = i18n.getTranslate('addEducations');

/**
 * The route params plus a navigator of which only pop is needed.
 */
export type AddEducationProps = AddEducationParams & { navigator: Pick<Navigator, 'pop'> };

/** Adds a education to the gig profile, or edits or removes the one opened. */
export function AddEducation({ navigator, education }: AddEducationProps) {
  // The key has to be the one AddEducations passes as its list, so that an entry opened there is
  // saved to and removed from the same list.
  const { save, remove } = useProfileList('educations');
  // Built when the form is first drawn.
  const fields = useMemo<FieldSpec[]>(
    () => [
      {
        name: 'country',
        kind: 'select',
        label: t('addCountryLabel'),
        placeholder: t('addCountryPlaceholder'),
        items: countryItems(),
      },
      {
        name: 'collage',
        kind: 'text',
        label: t('addCollegeLabel'),
        placeholder: t('addCollegePlaceholder'),
      },
      {
        name: 'title',
        kind: 'select',
        label: t('addTitleLabel'),
        placeholder: t('addTitlePlaceholder'),
        items: educationTitles,
      },
      {
        name: 'major',
        kind: 'text',
        label: t('addMajorLabel'),
        placeholder: t('addMajorPlaceholder'),
      },
      {
        name: 'year',
        kind: 'select',
        label: t('addYearLabel'),
        placeholder: t('addYearPlaceholder'),
        items: yearItems,
      },
    ],
    [],
  );
  // The memo above has no dependencies, so a redraw passes the same fields array and does not call
  // countryItems() again.
  return (
    <ProfileEntryForm
      screenKey="AddEducation"
      fields={fields}
      entry={education}
      saveTitle={t('save')}
      onSave={(values) => save(navigator, values)}
      removal={
        education
          ? {
              title: t('removeEducation'),
              text: t('removeEducationAreYouSure'),
              confirm: t('remove'),
              // The opened education is passed as it came in, whatever has been typed in the form
              // meanwhile.
              onConfirm: () => remove(navigator, education),
            }
          : undefined
      }
    />
  );
}

export default AddEducation;
