/** What a caller hands the payment sheet. HTML fields are shown through trusted_html. */
export interface PaymentOptions {
  /** The sheet's title. */
  title?: string;
  /** What the sheet shows above the methods. */
  display?: { recap?: boolean; amount?: boolean };
  payment?: { recap?: string; formattedAmount?: string };
  labels?: { amount?: string; amountExtra?: string };
  /** The methods offered for this payment by `shortName`; all the app's when left out. */
  methods?: string[];
  /** The card row: whether saved cards are offered, and what a saved card's row offers. */
  enableVaults?: boolean;
  actions?: unknown;
}

/** The method a user chose in the sheet. */
export interface PaymentChoice {
  /** The gateway's `shortName` ("cash"). */
  method: string;
}

/** A payment gateway as the back end lists it. */
export interface PaymentGateway {
  shortName: string;
  templateUrl: string;
}
