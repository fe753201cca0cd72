import type { DeferredDispatch } from '@/shell/store/types';

import {
  cancelEvidenceUpload,
  challengeParticipateService,
  challengeService,
  uploadToS3,
  type ChallengeParams,
  type EvidenceEntry,
} from './challengeService';
import { CHALLENGE } from './challengeSlice';
import type { EvidenceRegistration, EvidenceUploadRequest } from './types';

let lastVisit = 0;

/** A number for one visit of the challenge screen, never given twice. */
export function nextChallengeVisit(): number {
  lastVisit += 1;
  return lastVisit;
}

export const challengeStateActions = {
  /** The answer carries the visit that asked for it; the slice drops it for any other visit. */
  getChallenge: async ({ visit, ...params }: ChallengeParams & { visit?: number }) => ({
    ...(await challengeService(params)),
    visit,
  }),
  setLoading:
    async (loading = true, visit?: number): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: CHALLENGE.LOADING, loading, visit }),
  setCompressVideo:
    async (compressVideo = true): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: CHALLENGE.COMPRESS, compressVideo, sending: false }),
  /** Uploads the video, then registers it with `entry`, whatever screen is shown by then. */
  uploadToFile: async (request: EvidenceUploadRequest, entry: EvidenceEntry) =>
    uploadToS3(request, entry),
  /** The fan's "Cancelar envío": stops the upload under way; nothing is registered. */
  cancelUpload: async (): Promise<null> => {
    cancelEvidenceUpload();
    return null;
  },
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
