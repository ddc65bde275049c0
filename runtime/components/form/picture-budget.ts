import { isPictureSource } from './picture-source';
import type { FormField } from './types';

/** The largest request body a back end takes: a sent form, pictures included, must fit in it. */
export const FORM_BODY_LIMIT = 1024 * 1024;

/** What a form's other answers, keys and labels may take of the body beside its pictures. */
const FORM_RESERVE = 96 * 1024;

/** The most pictures a picture field takes: its `limit`, at least one. */
export function pictureLimit(field: FormField): number {
  return Math.max(1, Number.parseInt(String(field.limit ?? 1), 10) || 1);
}

/**
 * The length one picture of the field may have as a data address, so that the form with the
 * field's `limit` of pictures fits in the body limit.
 */
export function pictureBudget(field: FormField): number {
  return Math.floor((FORM_BODY_LIMIT - FORM_RESERVE) / pictureLimit(field));
}

const bytesOf = (text: string) => new TextEncoder().encode(text).length;

/** The body a form is sent in, as many bytes as it will take. */
export function formBodyBytes(form: FormField[]): number {
  return bytesOf(JSON.stringify({ timestamp: Math.round(Date.now() / 1000), form }));
}

/** One picture of a form, named for the user: its field's caption and its place in the field. */
export interface NamedPicture {
  label: string;
  position: number;
  kilobytes: number;
}

/**
 * The pictures of a form that does not fit in the body limit, largest first (an empty list when
 * it holds none); null when it fits.
 */
export function picturesOverLimit(form: FormField[]): NamedPicture[] | null {
  if (formBodyBytes(form) <= FORM_BODY_LIMIT) return null;
  const pictures: NamedPicture[] = [];
  for (const field of form) {
    if (field.type !== 'image' || !Array.isArray(field.value)) continue;
    field.value.filter(isPictureSource).forEach((src: string, at) =>
      pictures.push({
        label: String(field.label ?? ''),
        position: at + 1,
        kilobytes: Math.ceil(bytesOf(src) / 1024),
      }),
    );
  }
  return pictures.sort((a, b) => b.kilobytes - a.kilobytes);
}
