/**
 * Gives TypeScript types for three apollo-upload-client subpaths and emits no runtime code. The
 * ApolloLink import sits inside the module block because a top-level import would turn these
 * declarations into augmentations of existing modules.
 */
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client';
  export interface UploadHttpLinkOptions {
    uri?: string;
    headers?: Record<string, string>;
    credentials?: string;
    fetch?: typeof fetch;
    fetchOptions?: RequestInit;
    includeExtensions?: boolean;
    /**
     * Same signature as the isExtractableFile module's default export, so that function can be
     * passed here or wrapped.
     */
    isExtractableFile?: (value: unknown) => boolean;
    formDataAppendFile?: (formData: FormData, fieldName: string, file: unknown) => void;
    FormData?: typeof FormData;
  }
  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: UploadHttpLinkOptions);
  }
}
declare module 'apollo-upload-client/isExtractableFile.mjs' {
  export default function isExtractableFile(value: unknown): boolean;
}
declare module 'apollo-upload-client/formDataAppendFile.mjs' {
  export default function formDataAppendFile(
    formData: FormData,
    fieldName: string,
    file: unknown,
  ): void;
}
