export { PlayerStatistic, type PlayerStatisticProps } from './PlayerStatistic';
export {
  PlayerSeasonStats,
  type PlayerSeasonInfo,
  type PlayerSeasonStatsProps,
} from './PlayerSeasonStats';
