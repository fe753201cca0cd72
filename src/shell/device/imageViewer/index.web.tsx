import { Image } from 'react-native';

// react-native-web has no Image.getSizeWithHeaders, which the viewer calls to size a picture
// given by address; the browser sends no custom headers for an image anyway.
type SizeReader = (
  uri: string,
  headers: unknown,
  success: (width: number, height: number) => void,
  failure?: (error: unknown) => void,
) => void;
const image = Image as unknown as { getSizeWithHeaders?: SizeReader };
if (typeof image.getSizeWithHeaders !== 'function') {
  image.getSizeWithHeaders = (uri, _headers, success, failure) => {
    Image.getSize(uri, success, failure);
  };
}

export type { ImageViewerProps } from './types';
export { ImageViewerView as ImageViewer } from './ImageViewerView';
