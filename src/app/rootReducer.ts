import { lobbyReducer } from '@/accounts/lobby/lobbySlice';
import { noSessionReducer } from '@/accounts/noSession/noSessionSlice';
import { registerReducer } from '@/accounts/register/registerSlice';
import { resetPasswordReducer } from '@/accounts/resetPassword/resetPasswordSlice';
import { abonadosReducer, vonateldaReducer } from '@/club/abonados/abonadosSlice';
import { cuphistoryReducer } from '@/club/cuphistory/cuphistorySlice';
import { galleryReducer } from '@/club/gallery/gallerySlice';
import { nestReducer } from '@/club/nest/nestSlice';
import { playerReducer } from '@/club/player/playerSlice';
import { playersReducer } from '@/club/players/playersSlice';
import { sponsorsReducer } from '@/club/sponsors/sponsorsSlice';
import { teamHistoryReducer } from '@/club/teamHistory/teamHistorySlice';
import { wallpapersReducer } from '@/club/wallpapers/wallpapersSlice';
import { challengeReducer } from '@/content/challenge/challengeSlice';
import { checkinReducer } from '@/fan/checkin/checkinSlice';
import { fanReducer } from '@/fan/fan/fanSlice';
import { leaderboardReducer } from '@/fan/leaderboard/leaderboardSlice';
import { myRewardsReducer } from '@/fan/myRewards/myRewardsSlice';
import { profileReducer } from '@/fan/profile/profileSlice';
import { qrReducer } from '@/fan/qr/qrSlice';
import { rewardsReducer } from '@/fan/rewards/rewardsSlice';
import { surveyReducer } from '@/fan/survey/surveySlice';
import { surveydetailReducer } from '@/fan/surveydetail/surveydetailSlice';
import { calendarMatchReducer } from '@/home/calendarMatch/calendarMatchSlice';
import { homeReducer } from '@/home/home/homeSlice';
import { journeyCalendarReducer } from '@/home/journeyCalendar/journeyCalendarSlice';
import { matchesReducer } from '@/home/matches/matchesSlice';
import { newsReducer } from '@/home/news/newsSlice';
import { newsPartnerReducer } from '@/home/newsPartner/newsPartnerSlice';
import { statisticsReducer } from '@/home/statistics/statisticsSlice';
import { videoReducer } from '@/home/video/videoSlice';
import { messageAlertReducer } from '@/shell/messageAlert/messageAlertSlice';
import { headerTitleReducer } from '@/shell/session/headerTitleSlice';
import { combineSlices, type SliceTable } from '@/shell/store/combineSlices';
import { asociadoReducer } from '@/telecom/asociado/asociadoSlice';
import { asociarSimReducer } from '@/telecom/asociarSim/asociarSimSlice';
import { personalizarServicioReducer } from '@/telecom/personalizarServicio/personalizarServicioSlice';
import { recargaReducer } from '@/telecom/recarga/recargaSlice';
import { servicioDetalleReducer } from '@/telecom/servicioDetalle/servicioDetalleSlice';
import { serviciosReducer } from '@/telecom/servicios/serviciosSlice';

/** Every action is offered to every slice, in this order. */
export const sliceReducers: SliceTable = [
  ['lobby', lobbyReducer],
  ['register', registerReducer],
  ['resetPassword', resetPasswordReducer],
  ['home', homeReducer],
  ['fan', fanReducer],
  ['matches', matchesReducer],
  ['players', playersReducer],
  ['player', playerReducer],
  ['wallpapers', wallpapersReducer],
  ['rewards', rewardsReducer],
  ['leaderboard', leaderboardReducer],
  ['profile', profileReducer],
  ['news', newsReducer],
  ['newsPartner', newsPartnerReducer],
  ['video', videoReducer],
  ['statistics', statisticsReducer],
  ['journeyCalendar', journeyCalendarReducer],
  ['calendarMatch', calendarMatchReducer],
  ['survey', surveyReducer],
  ['surveydetail', surveydetailReducer],
  ['qr', qrReducer],
  ['checkin', checkinReducer],
  ['myRewards', myRewardsReducer],
  ['sponsors', sponsorsReducer],
  ['noSession', noSessionReducer],
  ['cuphistory', cuphistoryReducer],
  ['teamHistory', teamHistoryReducer],
  ['headerTitle', headerTitleReducer],
  ['abonados', abonadosReducer],
  ['vonatelda', vonateldaReducer],
  ['gallery', galleryReducer],
  ['nest', nestReducer],
  ['asociado', asociadoReducer],
  ['servicios', serviciosReducer],
  ['recarga', recargaReducer],
  ['servicioDetalle', servicioDetalleReducer],
  ['asociarSim', asociarSimReducer],
  ['personalizarServicio', personalizarServicioReducer],
  ['challenge', challengeReducer],
  ['messageAlert', messageAlertReducer],
] as const;

export const SLICE_KEYS = sliceReducers.map(([key]) => key);

export const rootReducer = combineSlices(sliceReducers);
