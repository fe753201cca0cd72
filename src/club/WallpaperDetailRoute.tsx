// The root route "WallpaperDetail": one wallpaper over the whole app.
import '@/club/clubSlices';
export { WallpaperDetailScreen as WallpaperDetailRoute } from './wallpapers/WallpaperDetailScreen';
