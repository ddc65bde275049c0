/** The module a template file belongs to: `features/<code>/...` is <code>'s, any other file the runtime's (""). */
export function templateOwner(path: string): string {
  return /^\/?features\/([^/]+)\//.exec(path)?.[1] ?? '';
}

/** A template key with a "/" is a file's path; any other is the id of an inline template. */
export function isTemplatePath(key: string): boolean {
  return key.includes('/');
}
