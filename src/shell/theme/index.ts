export * as Colors from './colors';
export * as Images from './allImages';
