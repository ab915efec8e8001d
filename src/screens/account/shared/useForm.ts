import type { FormikProps } from 'formik';

import { setField, type FormState } from '@/utils/form';
import { useSingleFlight } from '@/utils/hooks';

/**
 * The shared form binder for one field, with a blur that marks that field as touched: the
 * platform's blur event carries no field name for the form kit to read.
 */
export function bindField<V extends object>(name: keyof V & string, form: FormikProps<V>) {
  const bound = setField(name, form as unknown as FormState);
  const message = typeof bound.message === 'string' && bound.message ? bound.message : undefined;
  return {
    value: typeof bound.value === 'string' ? bound.value : '',
    message,
    isValid: bound.isValid,
    onChangeText: bound.onChangeText as (text: string) => void,
    onBlur: form.handleBlur(name),
  };
}

/**
 * The form's submit for its button and its keyboard's return key: a save still running
 * ignores further presses (a second click 30 ms later sends nothing).
 */
export function useSubmitOnce(form: Pick<FormikProps<object>, 'submitForm'>): () => void {
  const [submitOnce] = useSingleFlight(() => form.submitForm());
  return () => {
    submitOnce().catch((error: unknown) => console.warn('[form] the submit failed', error));
  };
}
