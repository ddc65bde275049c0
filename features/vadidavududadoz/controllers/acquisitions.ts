/*
 * Sets up the acquisitions screen: its list, its form for new and stored records, deletion and
 * search. The controller keeps the form state on the scope and leaves loading, dialogs, filters
 * and switching between list and form to the helper from useRecordScreen. A stored row is
 * converted into form values when it is opened for editing, and the form is converted back into a
 * request body when it is saved. Loading starts on the last line, after every function is on the
 * scope.
 */
import { asText, toIsoUtc, type Action, type Controller, type Row } from '../../../runtime/index';
import { storedDay, type Day } from './record-dates';
import {
  anySet,
  emptyOwnerFields,
  idOf,
  missing,
  ownerBody,
  ownerChecks,
  ownerOf,
  valuesBut,
  type FormId,
  type OwnerFields,
} from './record-form';
import type { FilterCard } from './record-parts';
import { type RecordScopeBase, useRecordScreen } from './record-screen';

/** The form's acquisition part. */
export interface PropertyForm {
  /**
   * Null for a new record. An edited one has the id of its row, and this is what tells the two
   * apart in the save request.
   */
  vadidavududadoz_acquisition_id: FormId;
  property_address: string | null;
  property_ped: string | null;
  property_sqm: number | string | null;
  /**
   * Held as a day in the form: storedDay converts it when a row is opened and toIsoUtc when the
   * form is saved.
   */
  property_reminder: Day;
  property_notes: string | null;
  created_at: Day;
}

export interface AcquisitionScope extends RecordScopeBase {
  vadidavududadoz: {
    page_title: string;
    owner: OwnerFields;
    property: PropertyForm;
    DropDownAffiliates: Row[];
    DropDownGroups: Row[];
  };
  acquisitions: Row[];
  listAcquisitions: boolean;
  editAcquisitions: boolean;
  search: FilterCard;
  loadContent(): void;
  listAllAcquisitions(): void;
  hideListAcquisitions: Action;
  addAcquisition: Action;
  editAcquisition(row: Row): void;
  deleteAcquisition(row: Row): void;
  resetValues(): void;
  searchAcquisitions(search: FilterCard): void;
}

/**
 * A function and not a constant, so each reset gets a fresh object and edits cannot leak into the
 * next empty form.
 */
const emptyProperty = (): PropertyForm => ({
  vadidavududadoz_acquisition_id: null,
  property_address: null,
  property_ped: null,
  property_sqm: null,
  property_reminder: null,
  property_notes: null,
  created_at: null,
});

export const VadidavududadozAcquisitionController: Controller<AcquisitionScope> = (scope, $) => {
  // The callbacks below use tracker, which is declared only after this call returns. They must
  // therefore not run during the call itself, or reading tracker would throw.
  const screen = useRecordScreen(scope, $, {
    name: 'Acquisition',
    plural: 'Acquisitions',
    filter: 'search',
    parts: { locationId: 'search_location_acquisition' },
    addressId: 'property_location_acquisition',
    markerSize: 40,
    emptyFilterAfterSearch: true,
    screenLoad: (value_id, customer_id) => tracker.loadAcquisitions(value_id, customer_id as FormId),
    listRead: (value_id) => tracker.getAllAcqiusitions(value_id),
    search: (query) => tracker.searchAcquisitions(query),
    // The creation date alone is nothing to lose.
    isDirty: () =>
      anySet([
        ...Object.values(scope.vadidavududadoz.owner),
        ...valuesBut(scope.vadidavududadoz.property, 'created_at'),
      ]),
  });
  const { t, tracker, value_id } = screen;

  // Has to exist before isDirty runs, which reads both the owner and the property from it.
  scope.vadidavududadoz = {
    page_title: t('Acquisitions'),
    owner: emptyOwnerFields(),
    property: emptyProperty(),
    DropDownAffiliates: [],
    DropDownGroups: [],
  };

  // The coordinates live outside the form object, so they are cleared separately. Otherwise a new
  // acquisition could be saved at the position of the previous one.
  scope.resetValues = () => {
    scope.vadidavududadoz.owner = emptyOwnerFields();
    scope.vadidavududadoz.property = emptyProperty();
    scope.property_latitude = null;
    scope.property_longitude = null;
  };

  scope.listAllAcquisitions = () => screen.listAll();
  scope.hideListAcquisitions = screen.action(() => screen.setList(false));

  scope.addAcquisition = screen.action(() => {
    const { owner, property } = scope.vadidavududadoz;
    // Each entry pairs a condition that is true when the answer is missing with its message. The
    // owner comes first and the address check last.
    const valid = screen.passes([
      ...ownerChecks(owner, t),
      [missing(property.property_address), t('Please Add Property Address Information! <br> \n')],
      [missing(property.property_ped), t('Please Add Property PED Information! <br> \n')],
      [missing(property.property_sqm), t('Please Add Property SQM Information! <br> \n')],
      screen.addressCheck(),
    ]);
    // A failed check ends here without a request, and the form keeps its values.
    if (!valid) return;
    // New and edited records use the same request; the owner and acquisition ids are null for a
    // new one. The promise is returned so that the surrounding action can follow the save.
    return screen.saveOutcome(
      tracker.addAcquisition({
        vadidavududadoz_owner_id: owner.vadidavududadoz_owner_id,
        ...ownerBody(owner),
        vadidavududadoz_acquisition_id: property.vadidavududadoz_acquisition_id,
        acquisition_address: property.property_address,
        acquisition_latitude: scope.property_latitude,
        acquisition_longitude: scope.property_longitude,
        acquisition_ped: asText(property.property_ped),
        acquisition_sqm: property.property_sqm,
        acquisition_reminder: toIsoUtc(property.property_reminder),
        acquisition_notes: property.property_notes,
        customer_id: scope.customer_id,
        value_id,
        acquisition_created_at: toIsoUtc(property.created_at),
      }),
      () => t('Acquisition Has Been Saved Successfully!'),
    );
  });

  // Copies the row into new form objects, so typing in the form does not change the card in the
  // list.
  scope.editAcquisition = (row) => {
    screen.openEdit();
    scope.vadidavududadoz.owner = ownerOf(row);
    // Sqm is a decimal: 85.5 stays 85.5.
    const sqm = Number(row.acquisition_sqm);
    // '85.5' becomes 85.5. A row without the field gives NaN, which becomes null, so the save asks
    // for the size instead of sending NaN.
    scope.vadidavududadoz.property = {
      vadidavududadoz_acquisition_id: idOf(row.vadidavududadoz_acquisition_id),
      property_address: asText(row.acquisition_address),
      property_ped: asText(row.acquisition_ped),
      property_sqm: Number.isFinite(sqm) ? sqm : null,
      property_reminder: storedDay(row.acquisition_reminder),
      property_notes: asText(row.acquisition_notes),
      created_at: storedDay(row.acquisition_created_at),
    };
    // The position is passed on with the row's own coordinates, not looked up again from the
    // address text.
    screen.showAt(row.acquisition_latitude, row.acquisition_longitude);
  };

  // The delete request needs both the owner's id and the acquisition's id, and is built only when
  // the callback runs.
  scope.deleteAcquisition = (row) =>
    screen.confirmDelete(() =>
      tracker.deleteAcquisition(idOf(row.vadidavududadoz_owner_id), idOf(row.vadidavududadoz_acquisition_id)),
    );

  // The declared argument is not used: the helper already knows the filter by its name, 'search',
  // from the setup above.
  scope.searchAcquisitions = () => screen.search();

  // Kept on the scope so that the load can be run again later, not only once at the start.
  scope.loadContent = () => screen.start({ listAtStart: true, listAfterLoad: true });
  scope.loadContent();
};
