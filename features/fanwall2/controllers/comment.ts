/*
 * Controls the sheet that shows a post's comments and takes a new one. The scope arrives with
 * `post` already set; `scope.form` holds the draft, which the template edits and `sendComment`
 * reads. An accepted comment is pushed into the `comments` of the post that was handed in, and
 * then the draft is emptied.
 */
import { NoPictureChosen, useScreenKit, type Action, type Controller } from '../../../runtime/index';
import { Fanwall2 } from '../factory/fanwall2';
import { commentOf, type WallPost } from './posts';
import type { SheetFields } from './sheet-fields';

/** The longest picture a comment carries, as a data address. */
const PICTURE_CHARS = 1_500_000;

export interface CommentSheetScope extends SheetFields {
  is_loading: boolean;
  post: WallPost;
  form: { text: string; picture: string };
  cardDesign: boolean;
  getCardDesign(): boolean;
  takePicture: Action;
  showClearComment(): boolean;
  clearComment(): void;
  sendComment: Action;
}

/** The comments of one post and the form that adds one; what was typed stays after a failed send. */
export const FanwallCommentController: Controller<CommentSheetScope> = (scope, $) => {
  const wall = $.factory(Fanwall2);
  const { t, load, action } = useScreenKit(scope, $, 'fanwall');
  scope.form = { text: '', picture: '' };
  scope.getCardDesign = () => scope.cardDesign;
  scope.showClearComment = () => scope.form.text !== '' || scope.form.picture !== '';
  scope.clearComment = () => (scope.form = { text: '', picture: '' });

  scope.takePicture = action(() =>
    $.bridge.getPicture({ source: 'library', maxSize: 1200, maxLength: PICTURE_CHARS }).then(
      (picture) => void (scope.form.picture = picture),
      (error) => {
        // A rejection with `NoPictureChosen` passes silently; other failures are told to the
        // member.
        if (!(error instanceof NoPictureChosen))
          void $.Dialog.alert('Error', t('The picture could not be read.'), 'OK');
      },
    ),
  );

  scope.sendComment = action(() => {
    const text = scope.form.text.trim();
    // Blank text is fine when a picture is attached; with neither, nothing is sent.
    if (!text && !scope.form.picture) return;
    return load(
      wall.sendComment(scope.$params.value_id, scope.post.id, { text, picture: scope.form.picture }),
      (answer) => {
        // An answer without `comment` adds no row, yet it still counts as sent and empties the
        // form.
        if (answer.comment) scope.post.comments.push(commentOf(answer.comment as Record<string, unknown>));
        scope.clearComment();
      },
    );
  });
};
