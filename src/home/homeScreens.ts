// The home stack's screens after the first, in one module so that they share one chunk: what
// they have in common stays in it instead of the code loaded at start.
export { CalendarRoute } from './CalendarRoute';
export { MatchesRoute } from './MatchesRoute';
export { NewsContainer } from './news/NewsContainer';
export { PartnerNewsContainer } from './newsPartner/PartnerNewsContainer';
export { StatisticsRoute } from './StatisticsRoute';
export { VideosContainer } from './video/VideosContainer';
