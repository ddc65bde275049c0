/** Pictures show only from web addresses or inline image data, never from another scheme. */
export function isPictureSource(src: unknown): boolean {
  return typeof src === 'string' && /^(https?:|data:image\/)/i.test(src.trim());
}
