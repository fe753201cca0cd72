import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import { HEADERTITLE } from '@/shell/session/headerTitleSlice';
import { sessionGeneration } from '@/shell/session/generation';
import { writeStoredMembership } from '@/shell/session/storedAccount';
import type { MembershipRecord } from '@/shell/session/types';
import type { DeferredDispatch } from '@/shell/store/types';

import { FAN } from './fanSlice';

export type BalanceAnswer = { balance: number; [field: string]: unknown };
export type MembershipAnswer = { active: boolean; data: MembershipRecord | null };

const NOT_ACTIVE_MARKER = 'fail_vonatelda_not_active';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Runs a screen's callback; a callback that throws is logged and counts as a failure. */
function handOver<T>(callback: ((answer: T) => void) | undefined, answer: T): boolean {
  try {
    callback?.(answer);
    return true;
  } catch (error) {
    console.log(error);
    return false;
  }
}

export async function balanceService(
  fanId: string,
  callback?: (answer: BalanceAnswer) => void,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  let answer: BalanceAnswer;
  try {
    answer = await apiClient.get<BalanceAnswer>(
      `team/${seg(MIDDLEWARE_ID)}/fan/${seg(fanId)}/balance`,
    );
  } catch (error) {
    console.log(error);
    return (dispatch) => dispatch({ type: FAN.NO_ACTION_ERROR });
  }
  // A success without a balance record (an empty body) is not passed on.
  if (!isRecord(answer) || !handOver(callback, answer)) {
    if (!isRecord(answer)) console.log('balance answered without a record');
    return (dispatch) => dispatch({ type: FAN.NO_ACTION_ERROR });
  }
  return (dispatch) => dispatch({ type: FAN.NO_ACTION });
}

export async function checkVonateldaService(
  fanId: string,
  callback?: (answer: MembershipAnswer) => void,
): Promise<DeferredDispatch> {
  // Taken before asking: an answer for a fan who has since signed out writes nothing.
  const generation = sessionGeneration();
  setConfiguration('API_ROOT', URL_VINTUZA);
  let answer: MembershipAnswer;
  try {
    answer = await apiClient.get<MembershipAnswer>(
      `vonatelda/checkemail?fanId=${seg(fanId)}`,
      true,
    );
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (message.includes(NOT_ACTIVE_MARKER)) {
      // The header still learns that the membership is not active.
      await writeStoredMembership(fanId, null, generation);
      return (dispatch) => dispatch({ type: HEADERTITLE.GET_VONATELDA, vonatelda: null });
    }
    return (dispatch) => dispatch({ type: FAN.NO_ACTION_ERROR_VONATELDA });
  }
  if (!isRecord(answer) || !handOver(callback, answer)) {
    if (!isRecord(answer)) console.log('checkemail answered without a record');
    return (dispatch) => dispatch({ type: FAN.NO_ACTION_ERROR_VONATELDA });
  }
  const record = isRecord(answer.data) ? (answer.data as MembershipRecord) : null;
  if (answer.active === true && record) {
    // Written only for this fan's session; otherwise the header is not told either.
    if (!(await writeStoredMembership(fanId, record, generation))) {
      return (dispatch) => dispatch({ type: FAN.NO_ACTION_ERROR_VONATELDA });
    }
  }
  return (dispatch) => dispatch({ type: HEADERTITLE.GET_VONATELDA, vonatelda: record });
}

/** The fan area's action set, bound by containers as `fanState`. */
export const fanState = {
  balance: (fanId: string, callback?: (answer: BalanceAnswer) => void) =>
    balanceService(fanId, callback),
  checkVonatelda: (fanId: string, callback?: (answer: MembershipAnswer) => void) =>
    checkVonateldaService(fanId, callback),
};
