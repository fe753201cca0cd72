// The player profile; the team stack and the calendar stack both register it.
import '@/club/clubSlices';
export { PlayerProfileContainer as PlayerProfileRoute } from './player/PlayerProfileContainer';
