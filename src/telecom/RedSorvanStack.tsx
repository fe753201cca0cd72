export { RedSorvanStackPlaceholder as RedSorvanStack } from '@/shell/navigation/placeholders/TabStackPlaceholders';
