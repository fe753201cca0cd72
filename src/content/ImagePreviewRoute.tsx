export { ImagePreviewPlaceholder as ImagePreviewRoute } from '@/shell/navigation/placeholders/RootScreenPlaceholders';
