// The transport's own modules, not its index: taking these must not create the client.
import type { UploadFileRecord } from '@/graphql/upload';

export type { UploadFileRecord } from '@/graphql/upload';
export { hasUpload } from '@/graphql/context';

/** GraphQL input of every multipart file variable. */
export interface UploadFile {
  size: number;
  file: UploadFileRecord | Blob;
}

// Context of the three operations that send files: one multipart request, never batched.
export const uploadContext = Object.freeze({ hasUpload: true as const });

export interface PickedFile {
  uri: string;
  type: string;
  size: number;
  name?: string | null;
}

/** The picker's file as an upload: named by the picker, else by the end of its path. */
export function toUploadFile({ uri, type, size, name }: PickedFile): UploadFile {
  const fileName = name || uri.slice(uri.lastIndexOf('/') + 1);
  return { size, file: { uri, type, name: fileName } };
}
