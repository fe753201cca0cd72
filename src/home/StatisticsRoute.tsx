export { StatisticsContainer as StatisticsRoute } from './statistics/StatisticsContainer';
