// Browsers have crypto.getRandomValues: no polyfill.
export { createObjectUpload } from './s3Upload';
export type { ObjectUpload, ObjectUploadParams, UploadProgress } from './types';
