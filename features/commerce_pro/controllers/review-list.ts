/*
 * Lists reviews page by page and narrows the list to one product when its stars are tapped.
 * `usePages` drives the paging: it calls `find` with an offset, turns the answer into rows with
 * `rowsOf`, and hands them to `show`, which writes them to the scope. The chosen product lives in
 * `scope.product_id`, shared by the tap handlers and the request.
 */
import {
  asText,
  toList,
  usePages,
  useScreenKit,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Commercepro, type ReviewsAnswer } from '../factory/commerce-pro';

/** A review as the list shows it: `review` is HTML, `rating_count` the product's number of ratings. */
export interface ListedReview {
  key: string;
  customer: string;
  rating: number;
  rating_count: string;
  review: string;
  created_at: string;
  product_id: string;
}

/** The shop's reviews, of one product once its stars were tapped. */
export interface ReviewListScope extends LoadStateFields {
  page_title: string;
  reviews: ListedReview[];
  can_load_older_reviews: boolean;
  product_id: string;
  loadContent(): void;
  loadMore(complete: () => void): void;
  onItemRating(product_id: string): void;
  /** The list's one tap handler: the stars of a row. */
  tapRow(event: MouseEvent): void;
}

/**
 * Ratings become whole stars from 0 to 5: '4.7' gives 4, 9 gives 5, -2 gives 0, and text that is
 * no number turns into NaN and then 0. Rows whose id reads as empty text are dropped, because the
 * pager tells rows apart by `key`.
 */
const reviewsOf = (value: unknown): ListedReview[] =>
  toList(value)
    .map((row) => ({
      key: asText(row.id),
      customer: asText(row.customer),
      rating: Math.min(5, Math.max(0, Math.trunc(Number(row.rating)) || 0)),
      rating_count: asText(row.rating_count),
      review: asText(row.review),
      created_at: asText(row.created_at),
      product_id: asText(row.product_id),
    }))
    .filter((review) => review.key !== '');

export const CommerceProProductReviewListController: Controller<ReviewListScope> = (scope, $) => {
  const shop = $.factory(Commercepro);
  const kit = useScreenKit(scope, $, 'commerce_pro');
  const value_id = scope.$params.value_id;

  scope.page_title = '';
  scope.reviews = [];
  scope.can_load_older_reviews = false;
  scope.product_id = asText(scope.$params.product_id);

  const pages = usePages(scope, kit, {
    // `scope.product_id` is read at each call, not once at set-up, so the same pager serves a
    // newly chosen product.
    find: (offset) => shop.reviews(value_id, scope.product_id, offset),
    rowsOf: (answer: ReviewsAnswer) => reviewsOf(answer.reviews),
    keyOf: (review) => review.key,
    show: (rows, more, answer) => {
      scope.reviews = rows;
      scope.can_load_older_reviews = more;
      // An answer without a title leaves the earlier one standing.
      scope.page_title = asText(answer.page_title) || scope.page_title;
    },
  });
  scope.loadContent = pages.first;
  scope.loadMore = pages.next;

  scope.onItemRating = (product_id) => {
    // Tapping the product already shown does not load it again. For another product the id must be
    // stored before `loadContent`, since `find` reads it from the scope.
    if (!product_id || product_id === scope.product_id) return;
    scope.product_id = product_id;
    scope.loadContent();
  };
  scope.tapRow = (event) => {
    // The tap may land on an element inside the stars, so the search climbs to the nearest
    // ancestor with `data-product`. A tap elsewhere finds none and does nothing.
    const product = (event.target as Element).closest<HTMLElement>('[data-product]')?.dataset.product;
    if (product) scope.onItemRating(product);
  };

  scope.loadContent();
};
