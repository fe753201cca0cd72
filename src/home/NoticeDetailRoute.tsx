export { NoticeDetailPlaceholder as NoticeDetailRoute } from '@/shell/navigation/placeholders/RootScreenPlaceholders';
