import {
  asText,
  isOn,
  mediaUrl,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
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
  /** Its place in the list, which stays its key: rows have no id of their own. */
  key: number;
}

/** Where the next page stands: a failed one says why below the rows, with a way to try again. */
export type NextPageState = 'idle' | 'loading' | 'failed';

export interface Push2Scope extends LoadStateFields {
  page_title: string;
  collection: PushMessage[];
  pull_to_refresh: boolean;
  use_pull_refresh: boolean;
  card_design: boolean;
  load_more: boolean;
  more_state: NextPageState;
  more_error: string;
  loadContent(): void;
  pullToRefresh(complete?: () => void): void;
  loadMore(complete?: () => void): void;
  rowKey(message: PushMessage): number;
  hasItem(message: PushMessage): boolean;
  showItem: Action<[PushMessage]>;
  /** The list's one tap and Enter handler: the row under it, by its `data-row`. */
  tapRow(event: Event): void;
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

function messageOf(row: Row, key: number): PushMessage {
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
    key,
  };
}

export const Push2ListController: Controller<Push2Scope> = (scope, $) => {
  const push = $.factory<Push2Service>(Push2);
  const { t, load, action } = useScreenKit(scope, $, 'push2');
  const loadInPlace = useLoadState(scope, load);

  scope.page_title = t('Push messages');
  scope.collection = [];
  scope.is_loading = false;
  scope.pull_to_refresh = false;
  scope.use_pull_refresh = true;
  scope.card_design = false;
  scope.load_more = false;
  scope.more_state = 'idle';
  scope.more_error = '';

  scope.rowKey = (message) => message.key;

  const bind = (answer: MessagesAnswer, before: PushMessage[]) => {
    const page = toList(answer.collection).map((row, index) => messageOf(row, before.length + index));
    scope.page_title = asText(answer.page_title, scope.page_title);
    scope.card_design = isOn(answer.card_design);
    if (answer.use_pull_refresh !== undefined) scope.use_pull_refresh = isOn(answer.use_pull_refresh);
    scope.collection = [...before, ...page];
    scope.load_more = isOn(answer.has_more) && page.length > 0;
  };

  // The first page again, at start, from "Try again" and from a pull: a failure says why in place,
  // above the rows a pull leaves shown.
  const loadFirstPage = () => {
    scope.more_state = 'idle';
    return loadInPlace(push.findAll(scope.$params.value_id, 0), (answer) => bind(answer, []));
  };

  scope.loadContent = () => void loadFirstPage();

  scope.pullToRefresh = (complete) => {
    scope.pull_to_refresh = true;
    loadFirstPage().finally(() => {
      scope.pull_to_refresh = false;
      complete?.();
    });
  };

  // The next page starts after the rows shown, below them, without covering the list the user
  // scrolls; a failed one stops the scrolling's asks until "Try again" is pressed, so that it
  // neither loops nor fails unseen.
  scope.loadMore = (complete) => {
    if (scope.more_state === 'loading') return complete?.();
    scope.more_state = 'loading';
    push
      .findAll(scope.$params.value_id, scope.collection.length)
      .success((answer) => {
        bind(answer, scope.collection);
        scope.more_state = 'idle';
      })
      .error((answer) => {
        scope.more_state = 'failed';
        scope.more_error = asText(answer.message);
      })
      .finally(() => complete?.());
  };

  scope.hasItem = (message) => message.url !== '';

  // One window per intent: a double tap on a row opens its link once.
  scope.showItem = action((message) => {
    if (!scope.hasItem(message)) return;
    if (!$.LinkService.openLink(message.url, {})) console.warn('The link of a push message was refused.');
  });

  scope.tapRow = (event) => {
    const row = event.target instanceof Element ? event.target.closest('[data-row]') : null;
    const message = scope.collection[Number(row?.getAttribute('data-row'))];
    if (message) scope.showItem(message);
  };

  scope.loadContent();
};
