/*
 * Edits the profile's title and description and ends the boarding chain. The values are copied
 * once from the loaded user and then live in local state, with touched marks that hold back each
 * error until its field has been left. Continue validates and saves before the final redirection;
 * Skip redirects without saving.
 */
import { useEffect, useState } from 'react';

import { Loading } from '@/components';
import { i18n } from '@/i18n';

import { BoardingFrame } from '../boarding/BoardingFrame';
import { finalRedirection } from '../boarding/navigation';
import { EntryField } from '../boarding/parts';
import {
  PROFILE_DESCRIPTION_MAX,
  PROFILE_TITLE_MAX,
  profileValuesOf,
  validateProfile,
  type ProfileValues,
} from '../boarding/profileForm';
import type { BoardingStepProps } from '../boarding/types';
import { useBoardingStep } from '../boarding/useBoardingStep';

const t = i18n.getTranslate('BoardingProcessStep5');
const DESCRIPTION_HEIGHT = 270;

type Field = keyof ProfileValues;

/** Boarding step 5: the profile's title and description; then the chain's final screen. */
export function BoardingProcessStep5(props: BoardingStepProps) {
  const { navigator } = props;
  const { user, save, scrollRef } = useBoardingStep(props);
  // Null means not filled yet, and the loading indicator is drawn until then.
  const [values, setValues] = useState<ProfileValues | null>(null);
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // Fills the form a single time: once values is set, later changes of the user no longer reach
  // it, so typed text is never overwritten by a refresh. A null user counts as loaded.
  useEffect(() => {
    if (values === null && user !== undefined) setValues(profileValuesOf(user?.gigProfile));
  }, [values, user]);

  const errors = values ? validateProfile(values) : {};
  const shown = (field: Field) => (touched[field] ? errors[field] : undefined);
  // Builds the props an EntryField needs for one name, so the value, error, handlers and test id
  // cannot get mixed up between the two fields.
  const field = (name: Field) => ({
    value: values?.[name] ?? '',
    onChangeText: (typed: string) =>
      setValues((current) => (current ? { ...current, [name]: typed } : current)),
    // Marked on leaving rather than on typing, so no message appears during the first entry into a
    // field.
    onBlur: () => setTouched((current) => ({ ...current, [name]: true })),
    message: shown(name),
    testID: `BoardingProcessStep5.${name}`,
  });

  const submit = () => {
    if (!values) return;
    // The validator returns an object keyed by field, so a single key, such as title alone, is
    // enough to stop the save. Both fields are then marked, which shows errors in fields never
    // visited.
    if (Object.keys(validateProfile(values)).length > 0) {
      setTouched({ title: true, description: true });
      return;
    }
    const { title, description } = values;
    // The redirection is passed as a callback for save to run, and 'continue' tells it apart from
    // the 'skip' used below.
    void save({ profile: { title, description } }, () =>
      finalRedirection(navigator, props, 'continue'),
    );
  };

  return (
    <BoardingFrame
      step={5}
      props={props}
      onContinue={submit}
      onSkip={() => finalRedirection(navigator, props, 'skip')}
      scrollRef={scrollRef}
      footerInScroll
    >
      {!values ? (
        <Loading testID="BoardingProcessStep5.loading" />
      ) : (
        <>
          <EntryField
            label={t('profileTitle')}
            placeholder={t('profilePlaceholder')}
            maxCounter={PROFILE_TITLE_MAX}
            {...field('title')}
          />
          <EntryField
            label={t('description')}
            placeholder={t('descriptionPlaceholder')}
            multiline
            numberOfLines={20}
            height={DESCRIPTION_HEIGHT}
            maxCounter={PROFILE_DESCRIPTION_MAX}
            {...field('description')}
          />
        </>
      )}
    </BoardingFrame>
  );
}

export default BoardingProcessStep5;
