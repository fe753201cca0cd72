export { Alert, type AlertProps } from './Alert';
export { AlertWithBgLogo, type AlertWithBgLogoProps } from './AlertWithBgLogo';
export { CoinAlert, type CoinAlertProps } from './CoinAlert';
export { LoadingOverlay, loadingOverlayStyles, type LoadingOverlayProps } from './LoadingOverlay';
export { NoData, type NoDataProps } from './NoData';
export { WebModal, type WebModalProps } from './WebModal';
export { FormInput, type FormInputProps } from './FormInput';
export { SelectField, type SelectFieldProps } from './SelectField';
export {
  Select,
  type SelectItem,
  type SelectItems,
  type SelectPart,
  type SelectProps,
} from './Select';
export { MyButton, type MyButtonProps } from './MyButton';
export { BackgroundContainer, type BackgroundContainerProps } from './BackgroundContainer';
export { SwipeTabs, type SwipePage, type SwipeTab, type SwipeTabsProps } from './SwipeTabs';
export { WebVideoPlayer, type WebVideoPlayerProps } from './WebVideoPlayer';
export { ErrorRetry, type ErrorRetryProps } from './ErrorRetry';
export { ScreenBoundary, screenBoundaryLayout, SCREEN_FAILED_TEXT } from './ScreenBoundary';
