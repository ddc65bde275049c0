import { bridge } from '../bridge';

/** The app's name, as the page's title carries it. */
function appName(): string {
  return document.title.trim();
}

/** The text to share: the template with "$1" as the content and "$2" as the app's name, or the content alone. */
export function shareText(content: string, template?: string): string {
  if (!template) return content;
  // Function replacements, so that "$&" and the like in the content stay as typed.
  return template.replaceAll('$1', () => content).replaceAll('$2', () => appName());
}

export const SocialSharing = {
  /** Opens the share sheet; with nothing to say, the app itself is shared. Resolves whether something was shared. */
  share(content = '', template?: string): Promise<boolean> {
    const text = shareText(content, template);
    const page = /^https?:/i.test(location.href) ? location.href : undefined;
    return bridge().share(
      text ? { text, subject: appName() } : { text: appName(), subject: appName(), url: page },
    );
  },
};
