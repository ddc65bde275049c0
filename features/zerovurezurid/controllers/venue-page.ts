import {
  asText,
  isAllowedHttpLink,
  isTruthy,
  useCardGate,
  useLoadState,
  useScreenKit,
  type CmsBlock,
  type Injector,
  type LoadStateFields,
  type RequestPromise,
  type Scope,
  type ServerAnswer,
} from '../../../runtime/index';

/** What the pages of a venue, an event and a promotion share. */
export interface PageFields extends LoadStateFields {
  is_logged_in: boolean;
  page_title: string;
  /** What the page says above the back end's reason when its load failed. */
  failedTitle: string;
  loginModalVQ(): void;
  loadContent(is_show_preloader?: boolean): void;
  /** The pull-down: loads again with the indicator, then ends its spinner. */
  pullToRefresh(complete: () => void): void;
}

/** A page's start: the card gate, its title, and its load shown in place. */
export function usePage(scope: Scope<PageFields>, $: Injector, context: string, failedTitle: string) {
  const kit = useScreenKit(scope, $, context);
  const gate = useCardGate(scope, $);
  const loadInPlace = useLoadState(scope, kit.load);
  scope.page_title = $.$translate.instant('Zerovurezurid');
  scope.failedTitle = failedTitle;
  let endPull: (() => void) | null = null;
  scope.pullToRefresh = (complete) => {
    endPull = complete;
    scope.loadContent(true);
  };
  /** The page's request: a good answer is bound, a bad one changes nothing; the pull-down ends either way. */
  function loadPage<T extends ServerAnswer>(request: RequestPromise<T>, bind: (answer: T) => void): void {
    void loadInPlace(request, (answer) => {
      if (isTruthy(answer.success)) bind(answer);
    }).finally(() => {
      endPull?.();
      endPull = null;
    });
  }
  return { ...kit, gate, loadPage };
}

/** The content blocks a page draws, by their type; any other block is left out. */
const BLOCK_TYPES = ['text', 'image', 'slider', 'video', 'address', 'button', 'file', 'cover', 'source'];

export const blocksOf = (value: unknown): CmsBlock[] =>
  (Array.isArray(value) ? (value as unknown[]) : []).filter(
    (block): block is CmsBlock =>
      typeof block === 'object' &&
      block !== null &&
      BLOCK_TYPES.includes(asText((block as { type?: unknown }).type)),
  );

/**
 * A frame's or a video's address, played from half a second in: only a web address is trusted;
 * anything else gives "", and nothing is drawn.
 */
export function trustSrc(address: unknown): string {
  return isAllowedHttpLink(address) ? `${address.trim()}#t=0.5` : '';
}
