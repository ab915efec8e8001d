/*
 * Gathers the error classes, readers and wrappers behind one import path and also groups some of
 * them into two frozen objects. The shared bus is not exported here, so code that needs `err`
 * imports it from `bus`.
 */
import { CustomError, NotVisible } from './classes';
import { getErrors, getMessage, setInputsErrors } from './readers';
import { fail, failNoFormik, tryCatch } from './wrappers';

export { CustomError, NotVisible } from './classes';
export type { CustomErrorOptions } from './classes';
export {
  codeOf,
  codeText,
  getErrors,
  getMessage,
  graphQLErrorsOf,
  isNoAnswerText,
  isTransportText,
  readableMessage,
  setInputsErrors,
} from './readers';
export type { FormActions, GraphQLErrorLike } from './readers';
export { fail, failNoFormik, tryCatch } from './wrappers';
export type { FailTitle } from './wrappers';

// The two utility groups the utility index lists.
export const error = Object.freeze({
  CustomError,
  NotVisible,
  getErrors,
  setInputsErrors,
  getMessage,
});
export const common = Object.freeze({ tryCatch, fail, failNoFormik });
