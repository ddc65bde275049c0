import {
  asText,
  isOn,
  toList,
  useCardGate,
  useScreenKit,
  type Controller,
  type LoadingFields,
} from '../../../runtime/index';
import { Inbox, type InboxService } from '../factory/inbox';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface ReplyScope extends LoadingFields {
  is_logged_in: boolean;
  loginModalVQ(): void;
  page_title: string;
  settings: { display_card: boolean };
  /** What is answered: the message's title, "" when the page names none. */
  answering: string;
  reply: { message: string };
  load_state: LoadState;
  load_error: string;
  loadContent(): void;
  postComment(): void;
}

export const InboxCommentPostController: Controller<ReplyScope> = (scope, $) => {
  const inbox = $.factory<InboxService>(Inbox);
  const { t, load } = useScreenKit(scope, $, 'inbox');
  const { startGate } = useCardGate(scope, $, { onLogin: () => scope.loadContent() });

  scope.page_title = t('Leave a reply');
  scope.settings = { display_card: false };
  scope.answering = '';
  scope.reply = { message: '' };
  scope.load_state = 'loading';
  scope.load_error = '';

  scope.loadContent = () => {
    scope.load_state = 'loading';
    load(
      inbox.find(scope.$params.value_id),
      (answer) => {
        scope.settings = { display_card: isOn(toList([answer.settings])[0]?.display_card) };
        scope.answering = asText(toList([answer.topic])[0]?.title);
        scope.load_state = 'loaded';
      },
      {
        error: (answer) => {
          scope.load_state = 'failed';
          scope.load_error = asText(answer.message);
        },
      },
    );
  };

  // A reply of blanks only is no reply: nothing is sent.
  scope.postComment = () => {
    const message = scope.reply.message.trim();
    if (!message) return;
    load(inbox.postComment(scope.$params.value_id, message), (answer) => {
      scope.reply.message = '';
      void $.Dialog.alert('Success', asText(answer.message), 'OK');
    });
  };

  startGate();
};
