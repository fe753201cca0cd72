export { RewardsStackPlaceholder as RewardsStack } from '@/shell/navigation/placeholders/TabStackPlaceholders';
