import { i18n } from '@/i18n';
import { CustomError } from '@/utils/errors';
import { err } from '@/utils/errors/bus';

/**
 * Tells the user that a file never reached storage. The storage answer is no GraphQL
 * operation, so the client's error step never sees it: without this the failure is silent.
 * The storage's own answer (an XML document) means nothing to a user and is not shown.
 */
export function reportFailedStoragePost(): CustomError {
  const error = new CustomError(i18n.translate('errorFeatures.cantUploadFile'));
  err.set(error);
  return error;
}
