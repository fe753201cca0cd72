// The player profile; the team stack and the calendar stack both register it.
export { PlayerProfileContainer as PlayerProfileRoute } from './player/PlayerProfileContainer';
