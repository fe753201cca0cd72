// The root route "WallpaperDetail": one wallpaper over the whole app.
export { WallpaperDetailScreen as WallpaperDetailRoute } from './wallpapers/WallpaperDetailScreen';
