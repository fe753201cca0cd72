// The root route "ImagePreview" (loaded on first use by the app's area table).
export { ImagePreviewScreen as ImagePreviewRoute } from './imagePreview/ImagePreviewScreen';
