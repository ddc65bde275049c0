import {
  asText,
  isOn,
  toList,
  useCardGate,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Inbox, type InboxService } from '../factory/inbox';

export interface ReplyScope extends LoadStateFields {
  is_logged_in: boolean;
  loginModalVQ(): void;
  page_title: string;
  settings: { display_card: boolean };
  /** What is answered: the message's title, "" when the page names none. */
  answering: string;
  reply: { message: string };
  loadContent(): void;
  /** Whether the reply holds more than blanks: Send waits for it. */
  canSend(): boolean;
  postComment: Action;
}

export const InboxCommentPostController: Controller<ReplyScope> = (scope, $) => {
  const inbox = $.factory<InboxService>(Inbox);
  const { t, load, action } = useScreenKit(scope, $, 'inbox');
  const { startGate } = useCardGate(scope, $, { onLogin: () => scope.loadContent() });
  const loadInPlace = useLoadState(scope, load);

  scope.page_title = t('Leave a reply');
  scope.settings = { display_card: false };
  scope.answering = '';
  scope.reply = { message: '' };

  scope.loadContent = () => {
    loadInPlace(inbox.find(scope.$params.value_id), (answer) => {
      scope.settings = { display_card: isOn(toList([answer.settings])[0]?.display_card) };
      scope.answering = asText(toList([answer.topic])[0]?.title);
    });
  };

  // A reply of blanks only is no reply: Send stays disabled, and nothing is sent.
  scope.canSend = () => scope.reply.message.trim() !== '';
  scope.postComment = action(() => {
    const message = scope.reply.message.trim();
    if (!message) return;
    return load(inbox.postComment(scope.$params.value_id, message), (answer) => {
      scope.reply.message = '';
      void $.Dialog.alert('Success', asText(answer.message), 'OK');
    });
  });

  startGate();
};
