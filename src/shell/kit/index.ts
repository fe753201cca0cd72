// The kit's four controls. Tokens live in ./tokens; Card, ImageAuto, ImageButton, HeadLine,
// BannerImage and LoadingImageBackground are imported from their own modules.
export { AlertBanner as Alert } from './AlertBanner';
export { Button } from './Button';
export { Label } from './Label';
export { Paper } from './Paper';
