import { asText, isOn, matchesText, toList, type Row } from '../../../runtime/index';

/** One entry of a choice the back end sends as a map of key to label. */
export interface Choice {
  key: string;
  label: string;
}

/** The device keys a message can be sent to; the back end may list others, shown but not chosen. */
export const CHOOSABLE_DEVICES = ['all', 'ios', 'android'];

export interface AppUser {
  id: string;
  name: string;
  email: string;
}

/** A row of the topics box: a topic to tick, the divider of one with sub-categories, or one of those. */
export interface TopicRow {
  key: string;
  kind: 'topic' | 'divider' | 'sub';
  id: string;
  name: string;
}

/** A map of key to label (or a list of such pairs) as choices, in the back end's order. */
export function choices(value: unknown): Choice[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value as Record<string, unknown>).map(([key, label]) => ({
    key,
    label: asText(label),
  }));
}

export function appUsers(value: unknown): AppUser[] {
  return toList<Row>(value).map((u) => ({ id: asText(u.id), name: asText(u.name), email: asText(u.email) }));
}

interface Topic {
  id: string;
  name: string;
  subs: Array<{ id: string; name: string }>;
}

export function appTopics(value: unknown): Topic[] {
  return toList<Row>(value).map((t) => ({
    id: asText(t.id),
    name: asText(t.name),
    subs: toList<Row>(t.sub_categories).map((s) => ({ id: asText(s.id), name: asText(s.name) })),
  }));
}

/** The users whose name or e-mail holds the search text. */
export const usersMatching = (users: AppUser[], search: string): AppUser[] =>
  users.filter((u) => matchesText([u.name, u.email], search));

/**
 * The topics box for a search: a matching topic without sub-categories as a check box; one with
 * sub-categories as its divider and a check box per matching sub-category (all of them when the
 * topic's own name matches).
 */
export function topicRows(topics: Topic[], search: string): TopicRow[] {
  return topics.flatMap((topic): TopicRow[] => {
    const own = matchesText(topic.name, search);
    if (!topic.subs.length)
      return own ? [{ key: `t${topic.id}`, kind: 'topic', id: topic.id, name: topic.name }] : [];
    const subs = own ? topic.subs : topic.subs.filter((s) => matchesText(s.name, search));
    if (!subs.length) return [];
    return [
      { key: `d${topic.id}`, kind: 'divider', id: topic.id, name: topic.name },
      ...subs.map((s): TopicRow => ({ key: `s${topic.id}-${s.id}`, kind: 'sub', id: s.id, name: s.name })),
    ];
  });
}

/** The ids ticked in a map of id to flag. */
export const ticked = (flags: Record<string, unknown>): string[] =>
  Object.entries(flags)
    .filter(([, on]) => isOn(on))
    .map(([id]) => id);
