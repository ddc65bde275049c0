import {
  defineService,
  familyReader,
  shopRequests,
  type RequestPromise,
  type ServerAnswer,
  type ShopRequests,
} from '../../../runtime/index';

type Id = string | number | undefined;

/** The category the shop opens on, with its cover. */
export interface CategoryAnswer extends ServerAnswer {
  current?: unknown;
  cardDesign?: unknown;
}

/** One order with its lines, for the review form. */
export interface OrderAnswer extends ServerAnswer {
  order?: unknown;
}

/** The shopper's own review of a product, when there is one. */
export interface ReviewAnswer extends ServerAnswer {
  review?: unknown;
}

/** A page of reviews, and whether older ones follow. */
export interface ReviewsAnswer extends ServerAnswer {
  reviews?: unknown;
  more?: unknown;
}

export interface StoreAnswer extends ServerAnswer {
  store?: unknown;
}

/** A review as it is sent. */
export interface ReviewDraft {
  order_id: string;
  product_id: string;
  rating: number;
  review: string;
}

export interface CommerceproService extends ShopRequests {
  category(value_id: Id): RequestPromise<CategoryAnswer>;
  order(value_id: Id, order_id: Id): RequestPromise<OrderAnswer>;
  findReview(value_id: Id, product_id: string): RequestPromise<ReviewAnswer>;
  postReview(value_id: Id, draft: ReviewDraft): RequestPromise<ServerAnswer>;
  reviews(value_id: Id, product_id: Id, offset: number): RequestPromise<ReviewsAnswer>;
  store(value_id: Id): RequestPromise<StoreAnswer>;
}

const FAMILY = 'commerce_pro/mobile_view';

export const Commercepro = defineService<CommerceproService>('Commercepro', ($, service) => {
  const read = familyReader($, FAMILY);
  return service.operations({
    ...shopRequests($, FAMILY),
    category: (value_id) => read<CategoryAnswer>('category', { value_id }),
    order: (value_id, order_id) => read<OrderAnswer>('order', { value_id, order_id }),
    findReview: (value_id, product_id) => read<ReviewAnswer>('findreview', { value_id, product_id }),
    postReview: (value_id, draft) =>
      $.$pwaRequest.post(`${FAMILY}/postreview`, { urlParams: { value_id }, data: draft, cache: false }),
    reviews: (value_id, product_id, offset) =>
      read<ReviewsAnswer>('reviews', { value_id, product_id, offset }),
    store: (value_id) => read<StoreAnswer>('store', { value_id }),
  });
});
