export { mainHeaderOptions } from './mainHeaderOptions';
export { DrawerButton, type DrawerButtonProps } from './DrawerButton';
export { SponsorButton, type SponsorButtonProps } from './SponsorButton';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export {
  HeaderTitle,
  HeaderTitleView,
  headerBalance,
  headerName,
  type HeaderTitleProps,
  type HeaderTitleViewProps,
} from './HeaderTitle';
export { Avatar, avatarPicture, type AvatarProps } from './Avatar';
