import { ApolloLink, type OperationVariables } from '@apollo/client';
import defaultAppendFile from 'apollo-upload-client/formDataAppendFile.mjs';
import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';
import { Observable, type Subscription } from 'rxjs';

// What the phone's pickers give: a local file by address, with its name and MIME type.
export interface UploadFileRecord {
  uri: string;
  name: string;
  type: string;
}

const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

export function isUploadFileRecord(value: unknown): value is UploadFileRecord {
  if (typeof value !== 'object' || value === null || isBlob(value)) return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return (
    typeof uri === 'string' && uri !== '' && typeof name === 'string' && typeof type === 'string'
  );
}

/** File matcher for the upload link: browser files and blobs, and the pickers' records. */
export function isExtractableUpload(value: unknown): boolean {
  return isUploadFileRecord(value) || defaultIsExtractableFile(value);
}

/**
 * Form-part appender for the upload link. React Native's FormData sends a {uri, name, type}
 * part as the file at that address; browser files keep their own name.
 */
export function appendUploadPart(form: FormData, fieldName: string, file: unknown): void {
  if (isUploadFileRecord(file)) {
    const { uri, name, type } = file;
    form.append(fieldName, { uri, name, type } as unknown as Blob);
    return;
  }
  defaultAppendFile(form, fieldName, file);
}

export type FileReader = (record: UploadFileRecord) => Promise<Blob>;

// In the browser a record's uri is a blob:/data:/http address; its bytes must be read first.
export const readRecordFile: FileReader = async (record) => {
  const response = await fetch(record.uri);
  if (!response.ok) throw new Error(`Could not read ${record.name}`);
  const blob = await response.blob();
  const type = record.type || blob.type;
  return typeof File !== 'undefined'
    ? new File([blob], record.name, { type })
    : blob.slice(0, blob.size, type);
};

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** Copies the variables with every file record replaced by the file it names. */
export async function resolveUploadRecords<T>(value: T, read: FileReader): Promise<T> {
  if (isUploadFileRecord(value)) return (await read(value)) as T;
  if (Array.isArray(value)) {
    return (await Promise.all(value.map((item: unknown) => resolveUploadRecords(item, read)))) as T;
  }
  if (isPlainObject(value)) {
    const entries = await Promise.all(
      Object.entries(value).map(async ([key, item]) => [
        key,
        await resolveUploadRecords(item, read),
      ]),
    );
    return Object.fromEntries(entries) as T;
  }
  return value;
}

// Web only: turns picker records into real files before the upload link builds its form.
export function createWebFileLink(read: FileReader = readRecordFile): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: Subscription | undefined;
        let closed = false;
        resolveUploadRecords<OperationVariables>(operation.variables, read).then(
          (variables) => {
            if (closed) return;
            operation.variables = variables;
            inner = forward(operation).subscribe(observer);
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}
