export { TeamStackPlaceholder as TeamStack } from '@/shell/navigation/placeholders/TabStackPlaceholders';
