// The root route "ImagePreview" (loaded on first use by the app's area table).
import '@/content/contentSlices';
export { ImagePreviewScreen as ImagePreviewRoute } from './imagePreview/ImagePreviewScreen';
