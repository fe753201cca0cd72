/*
 * Fixes the app's state shape: a table pairs state keys with reducers, and combineSlices turns it
 * into the one reducer that the store is built on. Slices of the first bundle, such as lobby, home
 * and news, put their real reducers in it, while the entries of the other areas hold a lateSlice
 * made from the same key. A slot therefore has its key and its place before its area is loaded,
 * and loading an area leaves the table as it is. The order matters as well as the names, because
 * it is the order in which the slices meet an action.
 */
import { lobbyReducer } from '@/accounts/lobby/lobbySlice';
import { noSessionReducer } from '@/accounts/noSession/noSessionSlice';
import { registerReducer } from '@/accounts/register/registerSlice';
import { resetPasswordReducer } from '@/accounts/resetPassword/resetPasswordSlice';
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
import { lateSlice } from '@/shell/store/lateSlices';

/**
 * Every action is offered to every slice, in this order. The slices of the lazily loaded areas
 * (fan, club, telecom, content) hold slots here and register their reducers from their area's
 * `<area>Slices.ts` when its code loads.
 */
export const sliceReducers: SliceTable = [
  ['lobby', lobbyReducer],
  ['register', registerReducer],
  ['resetPassword', resetPasswordReducer],
  ['home', homeReducer],
  ['fan', lateSlice('fan')],
  ['matches', matchesReducer],
  ['players', lateSlice('players')],
  ['player', lateSlice('player')],
  ['wallpapers', lateSlice('wallpapers')],
  ['rewards', lateSlice('rewards')],
  ['leaderboard', lateSlice('leaderboard')],
  ['profile', lateSlice('profile')],
  ['news', newsReducer],
  ['newsPartner', newsPartnerReducer],
  ['video', videoReducer],
  ['statistics', statisticsReducer],
  ['journeyCalendar', journeyCalendarReducer],
  ['calendarMatch', calendarMatchReducer],
  ['survey', lateSlice('survey')],
  ['surveydetail', lateSlice('surveydetail')],
  ['qr', lateSlice('qr')],
  ['checkin', lateSlice('checkin')],
  ['myRewards', lateSlice('myRewards')],
  ['sponsors', lateSlice('sponsors')],
  ['noSession', noSessionReducer],
  ['cuphistory', lateSlice('cuphistory')],
  ['teamHistory', lateSlice('teamHistory')],
  ['headerTitle', headerTitleReducer],
  ['abonados', lateSlice('abonados')],
  ['vonatelda', lateSlice('vonatelda')],
  ['gallery', lateSlice('gallery')],
  ['nest', lateSlice('nest')],
  ['asociado', lateSlice('asociado')],
  ['servicios', lateSlice('servicios')],
  ['recarga', lateSlice('recarga')],
  ['servicioDetalle', lateSlice('servicioDetalle')],
  ['asociarSim', lateSlice('asociarSim')],
  ['personalizarServicio', lateSlice('personalizarServicio')],
  ['challenge', lateSlice('challenge')],
  ['messageAlert', messageAlertReducer],
] as const;

/**
 * Taken from the table so that the two cannot drift apart: 'lobby' comes first and 'messageAlert'
 * last, and the keys of areas not loaded yet are included.
 */
export const SLICE_KEYS = sliceReducers.map(([key]) => key);

/**
 * Combined once, when the module loads; makeStore hands this same function to the stores it
 * creates.
 */
export const rootReducer = combineSlices(sliceReducers);
