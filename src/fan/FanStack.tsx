export { FanStackPlaceholder as FanStack } from '@/shell/navigation/placeholders/TabStackPlaceholders';
