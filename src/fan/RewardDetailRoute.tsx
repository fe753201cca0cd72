import '@/fan/fanSlices';
export { RewardDetailContainer as RewardDetailRoute } from './rewards/RewardDetailContainer';
