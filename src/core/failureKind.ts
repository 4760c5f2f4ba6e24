/*
 * Sorts whatever a request threw into one of a few kinds, looking at cancellation first, then at
 * whether an answer arrived, and last at the error code.
 */
import { AxiosError, isAxiosError, isCancel } from 'axios';
import { CONNECT_TIMEOUT, RECEIVE_TIMEOUT } from './timedXhrAdapter';

/** What went wrong with a request, as far as the error hook distinguishes it. */
export type FailureKind =
  'badResponse' | 'connectionError' | 'connectionTimeout' | 'receiveTimeout' | 'cancel' | 'unknown';

export function failureKindOf(error: unknown): FailureKind {
  // Must come first: a CanceledError is also an AxiosError, and its code would end in the default
  // branch as 'unknown'.
  if (isCancel(error)) return 'cancel';
  if (!isAxiosError(error)) return 'unknown';
  if (error.response !== undefined) return 'badResponse';
  switch (error.code) {
    case CONNECT_TIMEOUT:
      return 'connectionTimeout';
    case RECEIVE_TIMEOUT:
      return 'receiveTimeout';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    default:
      return 'unknown';
  }
}
