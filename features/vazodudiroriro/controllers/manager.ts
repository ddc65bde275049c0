/*
 * Runs the manager's screens: the customer list with its search and further pages, and the forms
 * for the location and the profile. Each starts with `useManager`, which puts the account button
 * and the load state on the scope, then sets its defaults and loads. In the customer list a search
 * replaces the rows and a further page adds to them, and a running number keeps late answers out.
 * The forms take a whole new object from the answer and send back a copy of it once the required
 * fields are filled.
 */
import {
  asText,
  imageAddress,
  isOn,
  telLink,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type Injector,
  type LoadStateFields,
  type Scope,
} from '../../../runtime/index';
import { Vazodudiroriro, type ManagerLocation, type ManagerProfile } from '../factory/vazodudiroriro';
import { CONTEXT } from './business';
import { customerOf, isMobileNumber, record, type Customer } from './records';

/** What the manager's three screens share: the contact button to the account menu. */
interface ManagerFields extends LoadStateFields {
  page_title: string;
  openAccount: Action;
  loadContent(): void;
}

export interface CustomersScope extends ManagerFields {
  managerCustomers: Customer[];
  can_load_older_manager_customers: boolean;
  search: string;
  forTranslate(text: string): string;
  customerKey(customer: Customer): string;
  loadSearchContent(): void;
  /**
   * Calls `complete` exactly when the page is settled, or at once when there is nothing more to
   * load.
   */
  loadMoreManagerCustomer(complete: () => void): void;
  customer_avatar(image: string): string;
  isMobileNumber(mobile: string): boolean;
  call(mobile: string): void;
  callTapped(event: MouseEvent): void;
}

/**
 * These screens do not run `useBusiness`, so the scope has no settings, labels or `goToState`;
 * that is why the account button calls `$state.go` with the value_id itself.
 */
function useManager(scope: Scope<ManagerFields>, $: Injector) {
  const kit = useScreenKit(scope, $, CONTEXT);
  scope.openAccount = kit.action(() =>
    $.$state.go('vazodudiroriro-account', { value_id: scope.$params.value_id }),
  );
  return { kit, loadInPlace: useLoadState(scope, kit.load) };
}

export const VazodudiroriroManagerCustomersController: Controller<CustomersScope> = (scope, $) => {
  const booking = $.factory(Vazodudiroriro);
  const { kit, loadInPlace } = useManager(scope, $);
  const valueId = scope.$params.value_id;
  // Each search is numbered: the answer of one that a later search overtook is dropped.
  let asked = 0;
  scope.page_title = kit.t('Customers');
  scope.managerCustomers = [];
  scope.can_load_older_manager_customers = false;
  scope.search = '';
  scope.forTranslate = (text) => kit.t(text);
  scope.customerKey = (customer) => customer.customer_id;
  scope.customer_avatar = (image) => imageAddress(image);
  scope.isMobileNumber = isMobileNumber;
  // The dialler gets a number only, and only one that can be called.
  scope.call = (mobile) => {
    if (isMobileNumber(mobile)) $.LinkService.openLink(telLink(mobile), {}, true);
  };
  scope.callTapped = (event) => {
    const mobile = (event.target as Element).closest<HTMLElement>('[data-mobile]')?.dataset.mobile;
    if (mobile) scope.call(mobile);
  };

  // Shared by both kinds of load: `append` adds the rows behind those shown, otherwise they
  // replace them.
  const take = (rows: unknown, more: unknown, append: boolean) => {
    const customers = toList(rows).map(customerOf);
    scope.managerCustomers = append ? [...scope.managerCustomers, ...customers] : customers;
    // An empty page ends the paging even if the answer claims more. Without that check the row
    // count would not grow and the same page would be asked for again.
    scope.can_load_older_manager_customers = isOn(more) && customers.length > 0;
  };

  scope.loadContent = () => {
    // The number is taken before the request goes out. If search 2 starts while search 1 is still
    // waiting, the answer to 1 compares 1 with 2 and is dropped.
    const turn = ++asked;
    const search = scope.search.trim();
    void loadInPlace(booking.customers(valueId, 0, search), (answer) => {
      if (turn === asked) take(answer.customers, answer.has_more, false);
    });
  };
  scope.loadSearchContent = () => scope.loadContent();

  scope.loadMoreManagerCustomer = (complete) => {
    if (!scope.can_load_older_manager_customers) return complete();
    // A further page belongs to the current search, so it reads the number without raising it. If
    // a new search starts meanwhile, the page is dropped instead of being added to the other
    // search's rows.
    const turn = asked;
    // The count of rows already held says where to go on: with 20 shown, it passes 20 where a
    // fresh search passes 0. `complete` hangs on `finally`, so it also runs after a failure or a
    // dropped answer.
    kit
      .load(booking.customers(valueId, scope.managerCustomers.length, scope.search.trim()), (answer) => {
        if (turn === asked) take(answer.customers, answer.has_more, true);
      })
      .finally(complete);
  };
  scope.loadContent();
};

export interface LocationFormScope extends ManagerFields {
  location: ManagerLocation;
  canSaveLocation(): boolean;
  locationSave: Action;
}

/**
 * Spaces alone count as empty: a name of two blanks is not filled.
 */
const filled = (...values: string[]) => values.every((value) => value.trim() !== '');

export const VazodudiroriroManagerLocationController: Controller<LocationFormScope> = (scope, $) => {
  const booking = $.factory(Vazodudiroriro);
  const { kit, loadInPlace } = useManager(scope, $);
  scope.page_title = kit.t('My Location');
  // An empty record gives the form its fields before the answer comes, and keeps `canSaveLocation`
  // false until then unless the manager fills them in.
  scope.location = { name: '', email: '', address: '', is_active: false };
  // `is_active` is left out on purpose of the check, since both of its values may be saved.
  scope.canSaveLocation = () => filled(scope.location.name, scope.location.email, scope.location.address);
  scope.loadContent = () =>
    void loadInPlace(booking.managerLocation(scope.$params.value_id), (answer) => {
      const row = record(answer.location);
      scope.location = {
        name: asText(row.name),
        email: asText(row.email),
        address: asText(row.address),
        is_active: isOn(row.is_active),
      };
    });
  // The check is repeated here, so a call with an empty field sends nothing. The request gets a
  // copy, so what is typed while it runs does not alter the data handed over. The form keeps its
  // values afterwards; nothing is reloaded.
  scope.locationSave = kit.action(() => {
    if (!scope.canSaveLocation()) return;
    return kit.load(booking.saveLocation(scope.$params.value_id, { ...scope.location }), (answer) => {
      void $.Dialog.alert('', asText(answer.message) || kit.t('Saved.'), 'OK');
    });
  });
  scope.loadContent();
};

export interface ProfileFormScope extends ManagerFields {
  profile: ManagerProfile;
  canSaveProfile(): boolean;
  profileSave: Action;
}

export const VazodudiroriroManagerProfileController: Controller<ProfileFormScope> = (scope, $) => {
  const booking = $.factory(Vazodudiroriro);
  const { kit, loadInPlace } = useManager(scope, $);
  scope.page_title = kit.t('My Profile');
  scope.profile = { name: '', mobile_number: '', description: '' };
  // All three fields are required, the description included.
  scope.canSaveProfile = () =>
    filled(scope.profile.name, scope.profile.mobile_number, scope.profile.description);
  scope.loadContent = () =>
    void loadInPlace(booking.managerProfile(scope.$params.value_id), (answer) => {
      const row = record(answer.profile);
      scope.profile = {
        name: asText(row.name),
        mobile_number: asText(row.mobile_number),
        description: asText(row.description),
      };
    });
  // Works as `locationSave` does: it checks first, then sends a copy, then shows the answer's
  // message or the translated 'Saved.'.
  scope.profileSave = kit.action(() => {
    if (!scope.canSaveProfile()) return;
    return kit.load(booking.saveProfile(scope.$params.value_id, { ...scope.profile }), (answer) => {
      void $.Dialog.alert('', asText(answer.message) || kit.t('Saved.'), 'OK');
    });
  });
  scope.loadContent();
};
