export { WallpaperDetailPlaceholder as WallpaperDetailRoute } from '@/shell/navigation/placeholders/RootScreenPlaceholders';
