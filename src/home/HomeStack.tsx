export { HomeStackPlaceholder as HomeStack } from '@/shell/navigation/placeholders/HomeStackPlaceholder';
