/*
 * Wraps the shared category list in an option screen. The frame supplies the title and a back
 * action that pops this screen; the list receives the active category and the caller's setter
 * under the field name `categoryId`, so no choice is kept here.
 */
import { OptionScreenFrame } from '@/components';
import { i18n } from '@/i18n';
import { CategoryOptions, type CategoryReference, type OptionScreenProps } from '@/screens/shared';

const t = i18n.getTranslate('GigsFilter');

export interface GigCategoryFilterProps extends OptionScreenProps {
  activeCategoryValue?: CategoryReference | null;
}

export function GigCategoryFilter({
  navigator,
  setFieldValue,
  activeCategoryValue,
}: GigCategoryFilterProps) {
  return (
    <OptionScreenFrame
      title={t('category')}
      onBack={() => navigator.pop()}
      testID="GigCategoryFilter"
    >
      <CategoryOptions
        activeCategoryValue={activeCategoryValue}
        setFieldValue={setFieldValue}
        fieldName="categoryId"
        testID="GigCategoryFilter"
      />
    </OptionScreenFrame>
  );
}

export default GigCategoryFilter;
