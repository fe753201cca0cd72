import type { DeferredDispatch } from '@/shell/store/types';

import {
  challengeParticipateService,
  challengeService,
  uploadToS3,
  type ChallengeParams,
} from './challengeService';
import { CHALLENGE } from './challengeSlice';
import type { EvidenceRegistration, EvidenceUploadRequest } from './types';

export const challengeStateActions = {
  getChallenge: async (params: ChallengeParams) => challengeService(params),
  setLoading:
    async (loading = true): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: CHALLENGE.LOADING, loading }),
  setCompressVideo:
    async (compressVideo = true): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: CHALLENGE.COMPRESS, compressVideo, sending: false }),
  uploadToFile: async (request: EvidenceUploadRequest) => uploadToS3(request),
  challengeParticipate: async (fanId: string | number, registration: EvidenceRegistration) =>
    challengeParticipateService(fanId, registration),
  /** A second registration of an object already uploaded (after a failed registration). */
  participateAgain: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: CHALLENGE.PARTICIPATE_SENDING }),
  participateClear: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: CHALLENGE.PARTICIPATE_CLEAR }),
  errorParticipateClear: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: CHALLENGE.PARTICIPATE_ERROR_CLEAR }),
};

export type ChallengeStateActions = typeof challengeStateActions;
