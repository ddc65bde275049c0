import {
  alertAndHomeGate,
  asText,
  deviceType,
  PK,
  toList,
  useScreenKit,
  whenHtmlShown,
  type Action,
  type Controller,
  type LoadingFields,
  type TimerHandle,
  iconProperties,
} from '../../../runtime/index';
import { Veskchat, type ChatMessage } from '../factory/veskchat';
import bot from '../assets/img/bot.svg';
import user from '../assets/img/user.svg';
import dots from '../assets/img/dots.svg';
import copy from '../assets/img/copy.svg';
import send from '../assets/img/send.svg';

const CONTEXT = 'Veskchat';
const PAGE = 50;
const POLL_MS = 10000;

/** A message on screen; `unsent` when its sending failed, until it is sent again. */
export interface ShownMessage extends ChatMessage {
  unsent?: boolean;
}

/** Where the first page stands; the list says so while it is not shown. */
export type HistoryState = 'loading' | 'shown' | 'failed';

/** What the chat's template reads. */
export interface ChatScope extends LoadingFields {
  value_id: string | number | null;
  customer_id: number | null;
  is_logged_in: boolean;
  page_title: string;
  place_holder: string;
  messages: ShownMessage[];
  /** The row the list shows after the messages while the bot is typing. */
  typing: ShownMessage;
  history_state: HistoryState;
  startIndex: number;
  limit: number;
  isLoadingMessages: boolean;
  scrollFrozen: boolean;
  /** The bot is typing while this is on. */
  responce_o: { is_loading: boolean };
  message: { input: string };
  allowScroll: boolean;
  /** The icons as CSS images, set once on the list: rows draw them by class. */
  icons: Record<string, string>;
  intervalPromise?: TimerHandle;
  keyOf(message: ShownMessage): number;
  /** The list's one tap handler: a row's copy or send-again button. */
  tapRow(event: Event): void;
  reloadMessages(): void;
  handleScroll(): void;
  disableScroll(): void;
  enableScroll(): void;
  sendMessage: Action;
  sendAgain(message: ShownMessage): void;
  clearHistory: Action;
  copyToClipboard(content: string): void;
}

const ICONS = { bot, user, dots, copy, send };

/** Each icon as a custom property the stylesheet draws it from (`--veskchat-bot`). */
const icons = iconProperties('veskchat', ICONS);

/** The rows of an answer's `data` that are messages, their fields read as text. */
const messagesOf = (data: unknown): ShownMessage[] =>
  toList(data).map((row) => ({ content: asText(row.content), sender: asText(row.sender) }));

export const VeskchatController: Controller<ChatScope> = (scope, $) => {
  const chat = $.factory(Veskchat);
  const { t, alertError, load, action } = useScreenKit(scope, $, CONTEXT);
  const keys = new WeakMap<ShownMessage, number>();
  let nextKey = 1;

  scope.value_id = scope.$params.value_id ?? null;
  scope.customer_id = null;
  scope.is_logged_in = $.Customer.isLoggedIn();
  scope.page_title = t('Chat Bot');
  scope.place_holder = t('Type your message.');
  scope.messages = [];
  scope.typing = { content: '', sender: 'bot' };
  scope.history_state = 'loading';
  scope.startIndex = 0;
  scope.limit = PAGE;
  scope.isLoadingMessages = false;
  scope.scrollFrozen = false;
  scope.responce_o = { is_loading: false };
  scope.message = { input: '' };
  scope.allowScroll = true;
  scope.icons = icons;

  /** A stable key per message object, so that prepending a page redraws nothing below it. */
  scope.keyOf = (message) => {
    let key = keys.get(message);
    if (key === undefined) keys.set(message, (key = nextKey++));
    return key;
  };

  scope.tapRow = (event) => {
    const button = event.target instanceof Element ? event.target.closest('[data-action]') : null;
    const key = Number(button?.closest('[data-message]')?.getAttribute('data-message'));
    const message = scope.messages.find((shown) => scope.keyOf(shown) === key);
    if (!button || !message) return;
    if (button.getAttribute('data-action') === 'copy') scope.copyToClipboard(message.content);
    else scope.sendAgain(message);
  };

  // The rows' HTML is drawn before the list goes to its bottom, so that the bottom is the last row's.
  const scrollToBottom = (ms: number) =>
    scope.$timeout(() => void whenHtmlShown().then(() => $.Scroll.bottom(false)), ms);

  const updateMsgsReadStatus = () => {
    chat.updateMsgsStatus(scope.value_id, scope.customer_id).error(alertError);
  };

  const loadTitlePlaceholder = () => {
    load(chat.loadTitlePlaceholder(scope.value_id), (answer) => {
      scope.page_title = asText(answer.page_title, scope.page_title);
      scope.place_holder = asText(answer.place_holder, scope.place_holder);
    });
  };

  const loadMessages = () => {
    scope.messages = [];
    scope.history_state = 'loading';
    load(
      chat.find(scope.value_id, scope.customer_id, scope.startIndex, scope.limit),
      (answer) => {
        scope.messages = messagesOf(answer.data);
        scope.history_state = 'shown';
        updateMsgsReadStatus();
        scrollToBottom(100);
      },
      {
        error: (answer) => {
          scope.history_state = 'failed';
          alertError(answer);
        },
      },
    );
  };

  scope.reloadMessages = () => loadMessages();

  // The offset moves on only when the older page arrives, so a failed page is asked for again.
  const loadMoreMessages = () => {
    if (scope.isLoadingMessages) return;
    scope.isLoadingMessages = true;
    scope.scrollFrozen = true;
    const offset = scope.startIndex + PAGE;
    chat
      .find(scope.value_id, scope.customer_id, offset, scope.limit)
      .success((answer) => {
        scope.startIndex = offset;
        const older = messagesOf(answer.data);
        // The list keeps the rows in view where they were.
        if (older.length) scope.messages = [...older, ...scope.messages];
        updateMsgsReadStatus();
      })
      .error(alertError)
      .finally(() => {
        scope.isLoadingMessages = false;
        scope.$timeout(() => (scope.scrollFrozen = false), 1000);
      });
  };

  const loadNewMessages = () => {
    chat
      .checkNewMessages(scope.value_id, scope.customer_id)
      .success((answer) => {
        const fresh = messagesOf(answer.data);
        if (!fresh.length) return;
        scope.messages = [...scope.messages, ...fresh];
        updateMsgsReadStatus();
      })
      .error(alertError);
  };

  scope.handleScroll = () => {
    if (scope.isLoadingMessages) return;
    if ($.Scroll.position().top < 10) loadMoreMessages();
  };

  scope.disableScroll = () => {
    scope.allowScroll = false;
  };

  scope.enableScroll = () => {
    scope.$timeout(() => (scope.allowScroll = true), 1000);
  };

  /** Sends a member's message on screen; one whose sending fails says so, with a way to send it again. */
  const deliver = (message: ShownMessage) => {
    scope.responce_o.is_loading = true;
    chat.getBotReply(message.content, scope.customer_id, scope.value_id).then(
      (answer) => {
        scope.responce_o.is_loading = false;
        const reply = asText(answer.data);
        if (answer.type === 'chatgpt' && reply) {
          scope.messages.push({ content: reply, sender: 'bot' });
          scrollToBottom(10);
        }
      },
      (answer) => {
        scope.responce_o.is_loading = false;
        message.unsent = true;
        alertError(answer);
      },
    );
  };

  // A double tap on send sends the message once; the next one may follow while the bot answers.
  scope.sendMessage = action(() => {
    scope.messages.push({ content: asText(scope.message.input), sender: 'user' });
    // The row as the list holds it, so that marking it unsent draws it again.
    deliver(scope.messages[scope.messages.length - 1]);
    scope.message.input = '';
    scrollToBottom(100);
  });

  scope.sendAgain = (message) => {
    message.unsent = false;
    deliver(message);
  };

  // One question and one clearing per intent, however often the bin is tapped.
  scope.clearHistory = action(() =>
    $.Dialog.confirm(
      'Confirmation',
      'Are you sure you want to clear the history?',
      ['Yes', 'No'],
      'text-center',
    ).then((choice) => {
      if (choice !== 1) return;
      return load(chat.clearHistory(scope.customer_id, scope.value_id), (answer) => {
        void $.Dialog.alert('Success', answer.message ?? '', 'OK');
      }).finally(() => (scope.responce_o.is_loading = false));
    }),
  );

  // The phone's clipboard, or the page's in a browser, through the bridge; a refusal leaves the screen as it was.
  scope.copyToClipboard = (content) => {
    const text = String(content ?? '')
      .split('<br>')
      .join('\n');
    const copied =
      deviceType() === PK.DEVICE.TYPE_BROWSER
        ? () => void $.Dialog.alert('Success', 'Text copied to clipboard!', 'OK', -1, CONTEXT)
        : () => $.bridge.toast(t('Text copied to clipboard!'), 'short');
    $.bridge.copyToClipboard(text).then(copied, () => undefined);
  };

  scope.$on(PK.EVENTS.AUTH.loginSuccess, () => {
    scope.customer_id = $.Customer.customer?.id ?? null;
    scope.is_logged_in = true;
    scope.startIndex = 0;
    loadMessages();
  });

  scope.$on(PK.EVENTS.AUTH.logoutSuccess, () => {
    scope.is_logged_in = false;
    scope.customer_id = null;
    $.Customer.loginModal();
    void $.$state.go('home');
  });

  loadTitlePlaceholder();
  if (alertAndHomeGate(scope, $, { context: CONTEXT, openSheet: true })) {
    scope.customer_id = $.Customer.customer?.id ?? null;
    loadMessages();
    scope.intervalPromise = scope.$interval(loadNewMessages, POLL_MS);
  }
};
