import { Form, Loading } from '@/components';
import { i18n } from '@/i18n';

import { BoardingFrame } from '../boarding/BoardingFrame';
import { ExperienceEntry } from '../boarding/ExperienceEntry';
import {
  blankExperience,
  canAdd,
  ENTRY_CAPS,
  experienceInput,
  initialExperience,
  validateExperience,
  type ExperienceEntry as Experience,
} from '../boarding/entries';
import { openNextStep } from '../boarding/navigation';
import { AddRow } from '../boarding/parts';
import type { BoardingStepProps } from '../boarding/types';
import { useBoardingStep } from '../boarding/useBoardingStep';
import { useEntryDates } from '../boarding/useEntryDates';
import { useEntryList } from '../boarding/useEntryList';

const t = i18n.getTranslate('BoardingProcessStep3');
const FIELDS: readonly (keyof Experience)[] = ['position', 'company', 'startDate', 'endDate'];

/** Boarding step 3: the seller's past positions, up to three. */
export function BoardingProcessStep3(props: BoardingStepProps) {
  const { navigator } = props;
  const { user, save, scrollRef, scrollToEndSoon } = useBoardingStep(props);
  const entries = useEntryList(user, initialExperience, validateExperience, FIELDS);
  const { list } = entries;
  const dates = useEntryDates<'startDate' | 'endDate'>(({ index, field }, value) =>
    entries.set(index, { [field]: value }),
  );

  const submit = () => {
    const valid = entries.submit(FIELDS);
    if (valid) void save(experienceInput(valid), () => openNextStep(navigator, 3, props));
  };
  const openDate = (index: number, field: 'startDate' | 'endDate') => {
    entries.touch(index, field);
    dates.open({ index, field });
  };
  const opening = dates.picking ? list?.[dates.picking.index]?.[dates.picking.field] : null;

  return (
    <BoardingFrame
      step={3}
      props={props}
      texts={{
        screenMainTitle: t('screenMainTitle'),
        screenTitle: t('screenTitle'),
        continueButton: t('continueButton'),
        skip: t('skip'),
      }}
      onContinue={submit}
      onSkip={() => openNextStep(navigator, 3, props)}
      scrollRef={scrollRef}
    >
      {!list ? (
        <Loading testID="BoardingProcessStep3.loading" />
      ) : (
        <>
          {list.map((experience, index) => (
            <ExperienceEntry
              // Entries have no identity of their own: an entry is its place.
              key={index}
              workExperience={experience}
              index={index}
              isDeleteAvailable={list.length > 1}
              handleInputChange={(field, text) => entries.set(index, { [field]: text })}
              handleBlur={(field) => entries.touch(index, field)}
              handleDateFromPress={() => openDate(index, 'startDate')}
              handleDateToPress={() => openDate(index, 'endDate')}
              onDeleteWorkExperience={() => entries.remove(index)}
              form={entries.formOf(index)}
            />
          ))}
          {canAdd(list.length, ENTRY_CAPS.experience) ? (
            <AddRow
              text={t('addEmployment')}
              onPress={() => {
                entries.add(blankExperience());
                scrollToEndSoon();
              }}
              testID="BoardingProcessStep3.addEmployment"
            />
          ) : null}
        </>
      )}
      <Form.DatePicker
        visible={dates.picking !== null}
        value={opening ? new Date(opening) : null}
        onPick={dates.pick}
        onCancel={dates.cancel}
        testID="BoardingProcessStep3.datePicker"
      />
    </BoardingFrame>
  );
}

export default BoardingProcessStep3;
