import {
  getCurrentMatchService,
  getLinkStoreService,
  getTicketService,
  getTorneoVonateldaService,
  getVonateldaService,
} from './generalInfoService';

/**
 * The general-information part of the home action set. The three link refreshes are called
 * directly and waited for by the link readers; the other two are dispatched by the home screen.
 */
export const generalInfoStateActions = {
  getLinkStoreState: () => getLinkStoreService(),
  getTicketState: () => getTicketService(),
  getVonateldaState: () => getVonateldaService(),
  getTorneoVonatelda: () => getTorneoVonateldaService(),
  getCurrentMatch: () => getCurrentMatchService(),
};
