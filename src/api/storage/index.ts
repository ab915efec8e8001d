// Uploads straight to object storage (gig videos and thumbnails, chat attachments).
export {
  buildForm,
  createFetchTransport,
  createUploadToPresignedPost,
  createXhrTransport,
  storedAddress,
  uploadToPresignedPost,
} from './uploadToPresignedPost';
export type {
  PresignedFile,
  PresignedForm,
  PresignedPost,
  PresignedTransport,
  ProgressListener,
  TransportAnswer,
  UploadProgress,
} from './uploadToPresignedPost';
export { reportFailedStoragePost } from './reportFailedPost';
