// The root route "Detail"; loaded on first use, so the Markdown renderer stays in its chunk.
export { NoticeDetailScreen as NoticeDetailRoute } from './noticeDetail/NoticeDetailScreen';
