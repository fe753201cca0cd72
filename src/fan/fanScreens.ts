// The screens this stack loads on first use, in one module so that they share one chunk:
// what they have in common stays in it instead of the code loaded at start.
import '@/fan/fanSlices';
export { ProfileEditContainer } from './profile/ProfileEditContainer';
export { LeaderboardContainer } from './leaderboard/LeaderboardContainer';
export { SurveyListContainer } from './survey/SurveyListContainer';
export { SurveyAnswerContainer } from './surveydetail/SurveyAnswerContainer';
export { SurveyAnsweredScreen } from './surveydetail/SurveyAnsweredScreen';
export { QRScanContainer } from './qr/QRScanContainer';
export { CheckInListContainer } from './checkin/CheckInListContainer';
export { CheckInMapContainer } from './checkin/CheckInMapContainer';
