export { RewardDetailContainer as RewardDetailRoute } from './rewards/RewardDetailContainer';
