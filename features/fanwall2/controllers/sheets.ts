import {
  mediumDateTime,
  showPicture,
  type Action,
  type Controller,
  type Injector,
  type Scope,
  type ScreenKit,
} from '../../../runtime/index';
import { FanwallCommentController } from './comment';
import type { PostHistoryEntry, WallComment, WallPost } from './posts';
import type { SheetFields } from './sheet-fields';

const TEMPLATES = 'features/fanwall2/assets/templates/l1/modal';

/** What the post and comment items reach on the wall's scope: the sheets they open. */
export interface WallSheetFields {
  openComments: Action<[WallPost]>;
  openPostHistory: Action<[WallPost]>;
  openCommentHistory: Action<[WallComment]>;
  openPostDetails: Action<[WallPost[]]>;
  showImage: Action<[string]>;
  publicationDate(entry: { date: number }): string;
  imagePath(image: string): string;
  willPresentHistory(post: WallPost, entry: PostHistoryEntry): boolean;
}

/**
 * The sheets the wall's items open over it: comments, details, the two edit histories and a
 * picture full screen. Each sheet has a scope of its own under the wall's, gone when it closes.
 */
export function useWallSheets(
  scope: Scope<WallSheetFields>,
  $: Injector,
  kit: Pick<ScreenKit, 'action'>,
): void {
  const open = async (template: string, values: Record<string, unknown>, controller?: Controller<any>) => {
    const child = scope.$new({ modalReady: false, ...values }) as Scope<SheetFields>;
    const sheet = await $.Modal.fromTemplateUrl(`${TEMPLATES}/${template}.html`, { scope: child });
    child.close = () => {
      void sheet.remove();
      child.$destroy();
    };
    controller?.(child, $);
    await sheet.show();
    child.modalReady = true;
  };

  scope.openComments = kit.action((post) => open('comment', { post }, FanwallCommentController));
  scope.openPostHistory = kit.action((post) => open('post/history', { post }));
  scope.openCommentHistory = kit.action((comment) => open('comment/history', { comment }));
  scope.openPostDetails = kit.action((postGroup) => open('post', { postGroup }));
  scope.showImage = kit.action((image) => showPicture($, image));

  scope.publicationDate = (entry) => (entry.date ? mediumDateTime(entry.date, $.$translate.language) : '');
  scope.imagePath = (image) => image;
  // An entry with neither text nor a picture has nothing to show.
  scope.willPresentHistory = (_post, entry) => entry.text.trim() !== '' || entry.images.length > 0;
}
