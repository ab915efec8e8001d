// Binders from the form kit's state (Formik's) to the props of the shared inputs.
export interface FormState {
  values: Record<string, unknown>;
  errors: Record<string, unknown>;
  touched: Record<string, unknown>;
  handleChange: (field: string) => (value: unknown) => void;
  // Formik's blur handler: given a field name it returns that field's handler.
  handleBlur: (field: string) => (event?: unknown) => void;
}

function messageOf(name: string, form: FormState): unknown {
  return form.touched?.[name] ? form.errors?.[name] : false;
}

function isValidField(name: string, form: FormState): boolean {
  return !(form.touched?.[name] && form.errors?.[name]);
}

export function setField(name: string, form: FormState) {
  return {
    value: form.values?.[name],
    message: messageOf(name, form),
    onChangeText: form.handleChange(name),
    isValid: isValidField(name, form),
    // The platform's blur event names no field, so the handler is bound to this one.
    onBlur: form.handleBlur(name),
  };
}

export function setFieldSelect(name: string, form: FormState) {
  return {
    value: form.values?.[name],
    message: messageOf(name, form),
    onValueChange: form.handleChange(name),
    isValid: isValidField(name, form),
  };
}

export function getFieldErrorAndValue(
  name: string,
  form: Pick<FormState, 'values' | 'errors' | 'touched'>,
) {
  return {
    value: form.values?.[name],
    error: form.touched?.[name] ? form.errors?.[name] : undefined,
  };
}

export const form = { setField, setFieldSelect, getFieldErrorAndValue };
