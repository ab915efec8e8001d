import * as yup from 'yup';

import * as schemas from './schemas';

export { emailPattern, isEmailAddress, isPhoneNumber, isUserName, userNamePattern } from './rules';
export { validationMessages } from './messages';

type FieldSchema = yup.Schema;

/** Object schema of the given fields; a field mapped to nothing is left unchecked. */
function shape(fields: Readonly<Record<string, FieldSchema | null | undefined>>) {
  const present = Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, FieldSchema] => entry[1] != null),
  );
  return yup.object().shape(present);
}

const accountFields = {
  email: schemas.email,
  password: schemas.password,
  name: schemas.name,
  username: schemas.username,
  phone: schemas.phone,
  address: schemas.address,
  requiredField: schemas.requiredField,
};

export type AccountField = keyof typeof accountFields;

/** Object schema of the named account fields, each checked by the schema of the same name. */
function get(fieldNames: readonly AccountField[]) {
  return yup.object().shape(Object.fromEntries(fieldNames.map((f) => [f, accountFields[f]])));
}

export const validator = {
  ...schemas,
  shape,
  get,
};

// Same group under a descriptive name for callers that prefer it.
export { validator as validationSchemas };

export default validator;
