import {
  asText,
  markupText,
  orderLinesOf,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type Row,
  type ShopOrderLine,
} from '../../../runtime/index';
import { Commercepro } from '../factory/commerce-pro';

const STARS = 5;

/** The review being written: the product, its stars (0 until chosen) and the text. */
export interface ReviewForm {
  product_id: string;
  rating: number;
  review: string;
}

/** The review form of one order: a review of one of its products. */
export interface ReviewScope extends LoadStateFields {
  order: { lines: ShopOrderLine[] };
  review: ReviewForm;
  loadContent(): void;
  /** The shopper's earlier review of the chosen product fills the form. */
  loadifExist(): void;
  updateRating(rating: number): void;
  post: Action;
  /** A line's title (HTML) as the plain text a choice can show. */
  lineLabel(line: ShopOrderLine): string;
}

const starsOf = (value: unknown) => {
  const stars = Math.trunc(Number(value));
  return Number.isFinite(stars) ? Math.min(STARS, Math.max(0, stars)) : 0;
};

export const CommerceProProductReviewController: Controller<ReviewScope> = (scope, $) => {
  const shop = $.factory(Commercepro);
  const kit = useScreenKit(scope, $, 'commerce_pro');
  const loadInPlace = useLoadState(scope, kit.load);
  const { value_id, order_id } = scope.$params;

  scope.order = { lines: [] };
  scope.review = { product_id: '', rating: 0, review: '' };
  scope.lineLabel = (line) => markupText(line.title);

  scope.loadContent = () => {
    loadInPlace(shop.order(value_id, order_id), (answer) => {
      const order = (answer.order !== null && typeof answer.order === 'object' ? answer.order : {}) as Row;
      scope.order = { lines: orderLinesOf(order.lines).filter((line) => line.product_id !== '') };
      // A product chosen before a reload stays chosen while the order still holds it.
      const kept = scope.order.lines.some((line) => line.product_id === scope.review.product_id);
      if (!kept) {
        scope.review.product_id = scope.order.lines[0]?.product_id ?? '';
        scope.loadifExist();
      }
    });
  };

  scope.loadifExist = () => {
    const product_id = scope.review.product_id;
    if (!product_id) return;
    kit.load(shop.findReview(value_id, product_id), (answer) => {
      if (scope.review.product_id !== product_id) return;
      const found = (
        answer.review !== null && typeof answer.review === 'object' ? answer.review : null
      ) as Row | null;
      scope.review = {
        product_id,
        rating: found ? starsOf(found.rating) : 0,
        review: found ? asText(found.review) : '',
      };
    });
  };

  scope.updateRating = (rating) => {
    scope.review.rating = starsOf(rating);
  };

  // What was written stays in the form when the back end refuses it.
  scope.post = kit.action(() => {
    const { product_id, rating, review } = scope.review;
    return kit.load(
      shop.postReview(value_id, { order_id: asText(order_id), product_id, rating, review }),
      () => void $.$state.go('commercepro-sales_product_review_list', { value_id, product_id }),
    );
  });

  scope.loadContent();
};
