import { asText, isTruthy, type Row } from '../../runtime/index';

/** The exam's settings; an empty record when the exam is not configured. */
export type ExamConfiguration = Row;

/** A screen's model: the `data` of its load answer, held whole. */
export interface ExamPayload extends Row {
  page_title?: unknown;
  configuration?: ExamConfiguration;
  translation?: Record<string, unknown>;
}

export const isRecord = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The `data` of an answer as a model; `configuration` sent as an empty list becomes an empty record. */
export function payloadOf(data: unknown): ExamPayload {
  const payload: ExamPayload = isRecord(data) ? { ...data } : {};
  payload.configuration = isRecord(payload.configuration) ? payload.configuration : {};
  payload.translation = isRecord(payload.translation) ? payload.translation : {};
  return payload;
}

/** Whether the exam has settings at all. */
export const isConfigured = (payload: ExamPayload): boolean =>
  Object.keys(payload.configuration ?? {}).length > 0;

/** The text the back end gives for `key` in the user's language, "" when it sends none. */
export const textOf = (payload: ExamPayload, key: string): string => asText(payload.translation?.[key]);

/** A boolean flag of the back end: any true value is set. */
export const isSet = (flag: unknown): boolean => isTruthy(flag) && flag !== '0' && flag !== 'false';
