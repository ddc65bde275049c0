import {
  asText,
  isOn,
  mediaUrl,
  toList,
  useScreenKit,
  type Controller,
  type LoadingFields,
  type Row,
} from '../../../runtime/index';
import type { MessagesAnswer, Push2Service } from '../factory/push2';
import { Push2 } from '../factory/push2';

/** When a message was sent: `mt_text` in Unix seconds when known, else the back end's own text. */
export interface MessageDate {
  mt_text: number | null;
  text: string;
}

/** One push message as the list shows it; picture addresses already made safe. */
export interface PushMessage {
  icon: string;
  title: string;
  author: string;
  subtitle: string;
  /** HTML. */
  message: string;
  picture: string;
  /** Where the message leads; "" when it leads nowhere. */
  url: string;
  details: { date: MessageDate } | null;
}

/** Where the first page stands; a failed one shows why, with a way to try again. */
type LoadState = 'loading' | 'loaded' | 'failed';

export interface Push2Scope extends LoadingFields {
  page_title: string;
  collection: PushMessage[];
  load_state: LoadState;
  load_error: string;
  pull_to_refresh: boolean;
  use_pull_refresh: boolean;
  card_design: boolean;
  load_more: boolean;
  loadContent(): void;
  pullToRefresh(complete?: () => void): void;
  loadMore(complete?: () => void): void;
  hasItem(message: PushMessage): boolean;
  showItem(message: PushMessage): void;
}

const record = (value: unknown): Row | undefined => toList([value])[0];

function dateOf(value: unknown): MessageDate | null {
  const date = record(value);
  if (!date) return null;
  const seconds = Number(date.mt_text);
  return {
    mt_text: date.mt_text !== '' && Number.isFinite(seconds) && seconds > 0 ? seconds : null,
    text: asText(date.text),
  };
}

export function messageOf(row: Row): PushMessage {
  const date = dateOf(record(row.details)?.date);
  return {
    icon: mediaUrl(row.icon),
    title: asText(row.title),
    author: asText(row.author),
    subtitle: asText(row.subtitle),
    message: asText(row.message),
    picture: mediaUrl(row.picture),
    url: asText(row.url),
    details: date ? { date } : null,
  };
}

export const Push2ListController: Controller<Push2Scope> = (scope, $) => {
  const push = $.factory<Push2Service>(Push2);
  const { t, alertError } = useScreenKit(scope, $, 'push2');

  scope.page_title = t('Push messages');
  scope.collection = [];
  scope.is_loading = false;
  scope.load_state = 'loading';
  scope.load_error = '';
  scope.pull_to_refresh = false;
  scope.use_pull_refresh = true;
  scope.card_design = false;
  scope.load_more = false;

  const bind = (answer: MessagesAnswer, before: PushMessage[]) => {
    const page = toList(answer.collection).map(messageOf);
    scope.page_title = asText(answer.page_title, scope.page_title);
    scope.card_design = isOn(answer.card_design);
    if (answer.use_pull_refresh !== undefined) scope.use_pull_refresh = isOn(answer.use_pull_refresh);
    scope.collection = [...before, ...page];
    scope.load_more = isOn(answer.has_more) && page.length > 0;
  };

  /** The first page again: at start, from "Try again" and from a pull. */
  const loadFirstPage = (done: () => void) => {
    scope.is_loading = true;
    push
      .findAll(scope.$params.value_id, 0)
      .success((answer) => {
        bind(answer, []);
        scope.load_state = 'loaded';
      })
      .error((answer) => {
        // A failed pull keeps the list that is shown; a failed first load says so in its place.
        if (scope.load_state === 'loaded') alertError(answer);
        else {
          scope.load_state = 'failed';
          scope.load_error = asText(answer.message);
        }
      })
      .finally(() => {
        scope.is_loading = false;
        done();
      });
  };

  scope.loadContent = () => {
    scope.load_state = 'loading';
    loadFirstPage(() => undefined);
  };

  scope.pullToRefresh = (complete) => {
    scope.pull_to_refresh = true;
    loadFirstPage(() => {
      scope.pull_to_refresh = false;
      complete?.();
    });
  };

  // The next page starts after the rows shown; a failed one is asked for again on the next scroll.
  scope.loadMore = (complete) => {
    push
      .findAll(scope.$params.value_id, scope.collection.length)
      .success((answer) => bind(answer, scope.collection))
      .error(alertError)
      .finally(() => complete?.());
  };

  scope.hasItem = (message) => message.url !== '';

  scope.showItem = (message) => {
    if (!scope.hasItem(message)) return;
    if (!$.LinkService.openLink(message.url, {})) console.warn('The link of a push message was refused.');
  };

  scope.loadContent();
};
