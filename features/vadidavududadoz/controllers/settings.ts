import { asText, type Action, type Controller, type LoadingFields } from '../../../runtime/index';
import type { SettingsAnswer } from '../factory/answers';
import type { SettingsBody } from '../factory/vadidavududadoz';
import { readAmount } from './amounts';
import { useTrackerKit } from './tracker-screen';

type Value = string | number | null;

/** The affiliate being edited: the fields of the settings save, with the day it was first approved. */
export interface AffiliateRecord {
  vadidavududadoz_affiliate_id: Value;
  customer_id: Value;
  affiliate_annual_budget: Value;
  affiliate_name: string;
  affiliate_surname: string;
  affiliate_company: Value;
  affiliate_address: Value;
  affiliate_tax_id: Value;
  affiliate_vat_id: Value;
  affiliate_privacy: Value;
  affiliate_terms: Value;
  affiliate_special_terms: Value;
  created_at?: Value;
}

export interface SettingsScope extends LoadingFields {
  vadidavududadoz: { page_title: string; settings: SettingsAnswer | null; affiliate: AffiliateRecord };
  /** A stored budget is kept whatever is typed, so the field shows it read-only. */
  budget_locked: boolean;
  /** Why the typed budget is no amount, shown at the field; empty while it is one. */
  budget_error: string;
  loadSettings(): void;
  saveSettings: Action;
  goToHomePage(): void;
}

/** Missing as the checks count it: empty, null or zero ("Do not Accept" is 0). */
export const missing = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || Number(value) === 0;

export const VadidavududadozSettingsController: Controller<SettingsScope> = (scope, $) => {
  const { t, tracker, value_id, go, load, action } = useTrackerKit(scope, $);
  let storedBudget: Value = null;

  // The account's names: the affiliate cannot change them here.
  const named = (record: Partial<AffiliateRecord>): AffiliateRecord => ({
    vadidavududadoz_affiliate_id: 0,
    customer_id: null,
    affiliate_annual_budget: null,
    affiliate_company: null,
    affiliate_address: null,
    affiliate_tax_id: null,
    affiliate_vat_id: null,
    affiliate_privacy: null,
    affiliate_terms: null,
    affiliate_special_terms: null,
    ...record,
    affiliate_name: asText($.Customer.customer?.firstname),
    affiliate_surname: asText($.Customer.customer?.lastname),
  });

  scope.vadidavududadoz = { page_title: 'Settings', settings: null, affiliate: named({}) };
  scope.budget_locked = false;
  scope.budget_error = '';

  scope.loadSettings = () => {
    load(
      tracker.loadSettings(value_id, $.Customer.id),
      (answer) => {
        scope.vadidavududadoz.settings = answer;
        const stored = answer.affiliate_settings;
        if (stored && typeof stored === 'object') {
          const record = stored as Partial<AffiliateRecord>;
          scope.vadidavududadoz.affiliate = named(record);
          storedBudget = record.affiliate_annual_budget ?? null;
          scope.budget_locked = !missing(storedBudget);
        }
      },
      { error: () => undefined },
    );
  };

  const CHECKS: Array<[keyof AffiliateRecord, string]> = [
    ['affiliate_annual_budget', t('Please Add Annual Budget Information! <br/>\n')],
    ['affiliate_name', t('Please Add Affiliate Name Information! <br>\n')],
    ['affiliate_surname', t('Please Add Affiliate Surname Information! <br> \n')],
    ['affiliate_tax_id', t('Please Add Affiliate Tax Id Information! <br> \n')],
    ['affiliate_privacy', t('Please Accept Privacy Information! <br> \n')],
    ['affiliate_terms', t('Please Accept Terms Information! <br> \n')],
    ['affiliate_special_terms', t('Please Accept Special Terms Information! <br> \n')],
  ];

  // One save per tap or Enter while the first is on its way.
  scope.saveSettings = action(() => {
    const affiliate = scope.vadidavududadoz.affiliate;
    affiliate.customer_id = $.Customer.id;
    if (!missing(storedBudget)) affiliate.affiliate_annual_budget = storedBudget;
    // The figure stored is the one shown: a budget that is no amount in the app's format is refused.
    const budget = missing(affiliate.affiliate_annual_budget)
      ? null
      : readAmount(affiliate.affiliate_annual_budget, $.$translate.language);
    scope.budget_error =
      budget === null && !missing(affiliate.affiliate_annual_budget)
        ? t('Please enter the budget as an amount, such as 12,500.50.')
        : '';
    const messages = CHECKS.filter(([field]) => missing(affiliate[field])).map(([, message]) => message);
    if (messages.length) return void $.Dialog.alert('Error', messages.join(''), 'OK');
    if (scope.budget_error) return;
    const body: SettingsBody = {
      vadidavududadoz_affiliate_id: affiliate.vadidavududadoz_affiliate_id || 0,
      customer_id: $.Customer.id,
      affiliate_annual_budget: budget,
      affiliate_name: affiliate.affiliate_name,
      affiliate_surname: affiliate.affiliate_surname,
      affiliate_company: affiliate.affiliate_company,
      affiliate_address: affiliate.affiliate_address,
      affiliate_tax_id: affiliate.affiliate_tax_id,
      affiliate_vat_id: affiliate.affiliate_vat_id,
      affiliate_privacy: affiliate.affiliate_privacy,
      affiliate_terms: affiliate.affiliate_terms,
      affiliate_special_terms: affiliate.affiliate_special_terms,
      value_id,
    };
    return load(
      tracker.saveSettings(body),
      // The alert belongs to this screen and would close with it: the menu opens once it is read.
      () =>
        void $.Dialog.alert(t('Success'), t('Settings Has Been Saved Successfully!'), 'OK').then(
          () => void (!scope.$destroyed && go('vadidavududadoz-view')),
        ),
    );
  });

  // Only an affiliate whose settings are stored may use the menu.
  scope.goToHomePage = () =>
    missing(scope.vadidavududadoz.affiliate.vadidavududadoz_affiliate_id)
      ? void $.$state.go('home')
      : void go('vadidavududadoz-view');

  scope.loadSettings();
};
