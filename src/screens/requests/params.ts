// What the requests screens are opened with, beside the navigator the frame hands them.
export type RequestServiceParams = Omit<
  import('./RequestService').RequestServiceProps,
  'navigator'
>;
export type AttachFilesToRequestParams = Omit<
  import('./AttachFilesToRequest').AttachFilesToRequestProps,
  'navigator'
>;
