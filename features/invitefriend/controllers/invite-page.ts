import { asText, isOn, toList, type Row } from '../../../runtime/index';
import type { InviteAnswer } from '../factory/invitefriend';

/** What the page shows of the invitation; `title` and `description` are HTML. */
export interface InviteContent {
  /** A stored path, or "" / "_delete_" when the page has no cover. */
  cover_image: string;
  title: string;
  description: string;
}

/** The page's settings with its flags read (loosely compared with 1). */
export interface InviteSettings {
  how_its_work: string;
  term_conditions: string;
  is_card_view: boolean;
  enable_point_features: boolean;
  enable_by_social_button: boolean;
  enable_by_social_icon: boolean;
  enable_by_email: boolean;
}

const record = (value: unknown): Row | undefined => toList([value])[0];

export function contentOf(answer: InviteAnswer): InviteContent | null {
  const content = record(answer.content);
  if (!content) return null;
  return {
    // A cover that is not a text (null, missing) is no cover.
    cover_image: asText(content.cover_image),
    title: asText(content.title),
    description: asText(content.description),
  };
}

export function settingsOf(answer: InviteAnswer): InviteSettings {
  const settings = record(answer.settings) ?? {};
  return {
    how_its_work: asText(settings.how_its_work),
    term_conditions: asText(settings.term_conditions),
    is_card_view: isOn(settings.is_card_view),
    enable_point_features: isOn(settings.enable_point_features),
    enable_by_social_button: isOn(settings.enable_by_social_button),
    enable_by_social_icon: isOn(settings.enable_by_social_icon),
    enable_by_email: isOn(settings.enable_by_email),
  };
}

/** The cover shows for a stored path; "" and "_delete_" (a removed cover) show none. */
export const hasCover = (content: InviteContent | null): boolean =>
  !!content && content.cover_image !== '' && content.cover_image !== '_delete_';

/** A plausible e-mail address: something, "@", a domain with a dot, no blanks. */
export const isEmailAddress = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
