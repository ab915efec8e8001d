import { Form, Loading } from '@/components';
import { i18n } from '@/i18n';

import { BoardingFrame } from '../boarding/BoardingFrame';
import { EducationEntry } from '../boarding/EducationEntry';
import {
  blankEducation,
  canAdd,
  educationsInput,
  ENTRY_CAPS,
  initialEducations,
  validateEducations,
  type EducationEntry as Education,
} from '../boarding/entries';
import { openNextStep } from '../boarding/navigation';
import { AddRow } from '../boarding/parts';
import type { BoardingStepProps } from '../boarding/types';
import { useBoardingStep } from '../boarding/useBoardingStep';
import { useEntryDates } from '../boarding/useEntryDates';
import { useEntryList } from '../boarding/useEntryList';

const t = i18n.getTranslate('BoardingProcessStep2');
const FIELDS: readonly (keyof Education)[] = [
  'school',
  'speciality',
  'degree',
  'startDate',
  'endDate',
  'description',
];

/** Boarding step 2: the schools the seller went to, up to three. */
export function BoardingProcessStep2(props: BoardingStepProps) {
  const { navigator } = props;
  const { user, save, scrollRef, scrollToEndSoon } = useBoardingStep(props);
  const entries = useEntryList(user, initialEducations, validateEducations, ['school']);
  const { list } = entries;
  const dates = useEntryDates<'startDate' | 'endDate'>(({ index, field }, value) =>
    entries.set(index, { [field]: value }),
  );

  const submit = () => {
    const valid = entries.submit(FIELDS);
    if (valid) void save(educationsInput(valid), () => openNextStep(navigator, 2, props));
  };
  const openDate = (index: number, field: 'startDate' | 'endDate') => {
    entries.touch(index, field);
    dates.open({ index, field });
  };
  const opening = dates.picking ? list?.[dates.picking.index]?.[dates.picking.field] : null;

  return (
    <BoardingFrame
      step={2}
      props={props}
      texts={{
        screenMainTitle: t('screenMainTitle'),
        screenTitle: t('screenTitle'),
        continueButton: t('continueButton'),
        skip: t('skip'),
      }}
      onContinue={submit}
      onSkip={() => openNextStep(navigator, 2, props)}
      scrollRef={scrollRef}
    >
      {!list ? (
        <Loading testID="BoardingProcessStep2.loading" />
      ) : (
        <>
          {list.map((education, index) => (
            <EducationEntry
              // Entries have no identity of their own: an entry is its place.
              key={index}
              education={education}
              index={index}
              isDeleteAvailable={list.length > 1}
              handleInputChange={(field, text) => entries.set(index, { [field]: text })}
              handleBlur={(field) => entries.touch(index, field)}
              handleDateFromPress={() => openDate(index, 'startDate')}
              handleDateToPress={() => openDate(index, 'endDate')}
              onDeleteEducation={() => entries.remove(index)}
              form={entries.formOf(index)}
            />
          ))}
          {canAdd(list.length, ENTRY_CAPS.educations) ? (
            <AddRow
              text={t('addSchool')}
              onPress={() => {
                entries.add(blankEducation());
                scrollToEndSoon();
              }}
              testID="BoardingProcessStep2.addSchool"
            />
          ) : null}
        </>
      )}
      <Form.DatePicker
        visible={dates.picking !== null}
        value={opening ? new Date(opening) : null}
        onPick={dates.pick}
        onCancel={dates.cancel}
        testID="BoardingProcessStep2.datePicker"
      />
    </BoardingFrame>
  );
}

export default BoardingProcessStep2;
