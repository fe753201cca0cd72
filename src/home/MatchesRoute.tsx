export { MatchDetailContainer as MatchesRoute } from './matchDetail/MatchDetailContainer';
