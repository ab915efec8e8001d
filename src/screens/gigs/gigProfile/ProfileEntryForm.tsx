/*
 * Draws a form from a list of field specs and runs it through Formik. The specs' names tie
 * everything together: they pick the starting values out of the entry, key the validation rules,
 * and find each field's value and message while drawing. Edits go into Formik's state, and Save
 * submits that state, which reaches onSave only when each field passes. Removal bypasses the form
 * and calls its own callback.
 */
import { useFormik } from 'formik';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button, Container, Form, Input, InputLabel, Separator } from '@/components';
import type { PickerItem } from '@/components/Form/Picker';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { formValues, type Entry } from './lists';

const { colors } = theme;
const { indent } = theme.dimensions;

export interface FieldSpec {
  name: string;
  kind: 'text' | 'select' | 'multiline';
  label: string;
  placeholder: string;
  /**
   * Read for the 'select' kind only; a select without items gets an empty list.
   */
  items?: readonly PickerItem<string>[];
}

/**
 * The title serves twice, as the button's text and as the heading of the alert that asks for
 * confirmation.
 */
export interface Removal {
  title: string;
  text: string;
  confirm: string;
  onConfirm: () => void;
}

export interface ProfileEntryFormProps {
  /** The screen's key: its test ids start with it. */
  screenKey: string;
  /**
   * Names must be unique, since they key the values, the rules and the drawn rows. The rules are
   * built from the first render's list, so a field added later would go unchecked.
   */
  fields: readonly FieldSpec[];
  /** The entry opened, or none for an empty form. */
  entry?: Entry | null;
  saveTitle: string;
  onSave: (values: Entry) => void;
  /** The red row under the fields; only for an opened entry. */
  removal?: Removal;
}

/** One entry's fields, each required, with Save at the foot. */
export function ProfileEntryForm({
  screenKey,
  fields,
  entry,
  saveTitle,
  onSave,
  removal,
}: ProfileEntryFormProps) {
  const names = fields.map((field) => field.name);
  // names is a new array on each render, so listing it as a dependency would rebuild the schema
  // every time. Fields 'title' and 'level' give an object schema with two required rules.
  const validationSchema = useMemo(
    () => yup.object(Object.fromEntries(names.map((name) => [name, validator.requiredField]))),
    // The fields of a form never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const form = useFormik<Entry>({
    initialValues: formValues(names, entry),
    validationSchema,
    // Hands back what onSave returns, so if that is a promise, submitForm stays pending until it
    // settles.
    onSubmit: (values) => onSave(values),
  });
  // submitForm marks the fields as touched before validating, so pressing Save on an untouched
  // form brings up its messages.
  const [submit] = useSingleFlight(() => form.submitForm());

  const messageOf = (name: string) => {
    // Formik's errors may also be arrays or nested objects; only a plain string can be drawn under
    // a field.
    const error = form.touched[name] ? form.errors[name] : undefined;
    return typeof error === 'string' ? error : undefined;
  };
  // A value that is not a string is shown as '' but stays unchanged in the form until edited. The
  // picker receives null in place of ''.
  const valueOf = (name: string) => {
    const value = form.values[name];
    return typeof value === 'string' ? value : '';
  };

  // The footer sits outside the ScrollView, so Save stays in place while the fields scroll. With
  // 'handled', a tap on a control works while the keyboard is open instead of just closing it.
  return (
    <Container style={styles.page} testID={screenKey}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {fields.map((field) => {
          // The remove and save buttons use the same pattern, so a field named 'remove' or 'save'
          // would share a test id with them.
          const id = `${screenKey}.${field.name}`;
          const message = messageOf(field.name);
          return (
            <View key={field.name} style={styles.field}>
              <InputLabel title={field.label} />
              {field.kind === 'select' ? (
                <Form.Picker
                  placeholder={field.placeholder}
                  items={field.items ?? []}
                  value={valueOf(field.name) || null}
                  onValueChange={(value) => {
                    // The false skips validation here, which would still see the old value and
                    // could flag a field just filled in. Setting the value next validates the new
                    // one.
                    void form.setFieldTouched(field.name, true, false);
                    // A cleared choice is stored as '', the same as an emptied text field.
                    void form.setFieldValue(field.name, value ?? '');
                  }}
                  message={message}
                  isValid={!message}
                  testID={id}
                />
              ) : (
                <Input.Auth
                  simplePlaceholder={field.placeholder}
                  value={valueOf(field.name)}
                  onChangeText={(text) => void form.setFieldValue(field.name, text)}
                  onBlur={() => void form.setFieldTouched(field.name, true)}
                  multiline={field.kind === 'multiline'}
                  textAlignVertical={field.kind === 'multiline' ? 'top' : undefined}
                  message={message}
                  isValid={!message}
                  accessibilityLabel={field.label}
                  testID={id}
                />
              )}
            </View>
          );
        })}
        {removal ? (
          <Button.Destructive
            title={removal.title}
            alertTitle={removal.title}
            alertText={removal.text}
            confirmTitle={removal.confirm}
            onConfirm={removal.onConfirm}
            containerStyle={styles.remove}
            testID={`${screenKey}.remove`}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Separator />
        <Button
          title={saveTitle}
          onPress={() => void submit()}
          titleType="boldXL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.save}
          accessibilityLabel={saveTitle}
          testID={`${screenKey}.save`}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: indent * 4 },
  field: { marginBottom: indent * 4, gap: indent * 2 },
  remove: { marginTop: indent * 4 },
  footer: { paddingBottom: indent * 4 },
  save: { marginHorizontal: indent * 4, marginTop: indent * 4, borderRadius: 30 },
});
