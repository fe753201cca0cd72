/*
 * Draws four detail routes as plain placeholders that read no route params, so what a caller
 * passes along does not change the screen.
 */
import { AreaPlaceholder } from './AreaPlaceholder';
import { placeholderNames } from './placeholderNames';

/**
 * Needs its explicit `testID`: the default is built from the route and would give `DetailScreen`
 * here.
 */
export function NoticeDetailPlaceholder() {
  return (
    <AreaPlaceholder name={placeholderNames.Detail} route="Detail" testID="NoticeDetailScreen" />
  );
}

export function RewardDetailPlaceholder() {
  return (
    <AreaPlaceholder
      name={placeholderNames.RewardDetail}
      route="RewardDetail"
      testID="RewardDetailScreen"
    />
  );
}

export function WallpaperDetailPlaceholder() {
  return (
    <AreaPlaceholder
      name={placeholderNames.WallpaperDetail}
      route="WallpaperDetail"
      testID="WallpaperDetailScreen"
    />
  );
}

export function ImagePreviewPlaceholder() {
  return (
    <AreaPlaceholder
      name={placeholderNames.ImagePreview}
      route="ImagePreview"
      testID="ImagePreviewScreen"
    />
  );
}
