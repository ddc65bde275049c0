/** The module a template file belongs to: `features/<code>/...` is <code>'s, any other file the runtime's (""). */
export function templateOwner(path: string): string {
  return /^\/?features\/([^/]+)\//.exec(path)?.[1] ?? '';
}
