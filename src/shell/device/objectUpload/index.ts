// The SDK needs a source of random values that phones lack; it must load before the SDK does.
import 'react-native-get-random-values';

export { createObjectUpload } from './s3Upload';
export type { ObjectUpload, ObjectUploadParams, UploadProgress } from './types';
