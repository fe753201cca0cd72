export { RewardDetailPlaceholder as RewardDetailRoute } from '@/shell/navigation/placeholders/RootScreenPlaceholders';
