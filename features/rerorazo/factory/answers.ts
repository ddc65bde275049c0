import type { ServerAnswer } from '../../../runtime/index';

// Answers are read loosely: lists through toList, texts through asText, flags through isOn.

export interface AppAssetsAnswer extends ServerAnswer {
  app_assets?: unknown;
  is_admin?: unknown;
  bloack_qr_scan?: unknown;
  available_credits?: unknown;
  app_settings?: unknown;
  app_customer?: unknown;
  developed_by?: unknown;
}

export interface CategoriesAnswer extends ServerAnswer {
  product_home_categories?: unknown;
  product_categories?: unknown;
}

export interface ProductsAnswer extends ServerAnswer {
  product_collection?: unknown;
}

export interface ProductItemsAnswer extends ServerAnswer {
  product_item_collection?: unknown;
}

export interface SingleItemAnswer extends ServerAnswer {
  product_item?: unknown;
}

export interface TransactionsAnswer extends ServerAnswer {
  transaction_collection?: unknown;
}

export interface TransactionLogAnswer extends ServerAnswer {
  transaction_log_data?: unknown;
}

export interface CustomersAnswer extends ServerAnswer {
  customer_collection?: unknown;
}

export interface CustomerAnswer extends ServerAnswer {
  /** One record here, not a list. */
  customer_collection?: unknown;
}

export interface InvoicesAnswer extends ServerAnswer {
  invoice_collection?: unknown;
  invoice_stats?: unknown;
}

/** A booking's answer: the card sold, with its PIN, for the seller alone. */
export interface BookingAnswer extends ServerAnswer {
  product_item?: unknown;
}
