export type { ImageViewerProps } from './types';
export { ImageViewerView as ImageViewer } from './ImageViewerView';
