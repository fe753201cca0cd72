export { MatchCard, type MatchCardProps } from './MatchCard';
export { MatchCarousel, showsOdds, type MatchCarouselProps } from './MatchCarousel';
export { Note, shareMessage, type NoteProps } from './Note';
export { NewsBanner, type NewsBannerProps } from './NewsBanner';
export { NewsCarousel, type NewsCarouselProps } from './NewsCarousel';
