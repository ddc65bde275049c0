import { $pwaRequest } from './pwa-request';
import type { RequestPromise } from './request-promise';

/**
 * The rejection an operation returns when it was called without a feature instance, so that
 * nothing is sent: "[Factory::Veskformv3.find] missing value_id".
 */
export function missingValueId<T>(service: string, operation: string): RequestPromise<T> {
  return $pwaRequest.reject<T>(`[Factory::${service}.${operation}] missing value_id`);
}

export function hasValueId(valueId: unknown): boolean {
  return Boolean(valueId);
}
