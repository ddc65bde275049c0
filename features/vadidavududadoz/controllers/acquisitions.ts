import { asText, toIsoUtc, type Controller, type Row } from '../../../runtime/index';
import { dayText, pickedDay, storedDay, type Day } from './record-dates';
import { type FilterCard, type RecordScopeBase, useRecordScreen } from './record-screen';

type Id = string | number | null;

/** The form's owner part. */
export interface OwnerForm {
  vadidavududadoz_owner_id: Id;
  owner_name: string | null;
  owner_surname: string | null;
  owner_phone: string | null;
  owner_email: string | null;
  owner_dob: Day;
}

/** The form's acquisition part. */
export interface PropertyForm {
  vadidavududadoz_acquisition_id: Id;
  property_address: string | null;
  property_ped: string | null;
  property_sqm: number | string | null;
  property_reminder: Day;
  property_notes: string | null;
  created_at: Day;
}

export interface AcquisitionScope extends RecordScopeBase {
  vadidavududadoz: {
    page_title: string;
    owner: OwnerForm;
    property: PropertyForm;
    DropDownAffiliates: Row[];
    DropDownGroups: Row[];
  };
  acquisitions: Row[];
  listAcquisitions: boolean;
  editAcquisitions: boolean;
  search: FilterCard;
  pickedDay(text: string): Day;
  loadContent(): void;
  listAllAcquisitions(): void;
  hideListAcquisitions(): void;
  addAcquisition(): void;
  editAcquisition(row: Row): void;
  deleteAcquisition(row: Row): void;
  resetValues(): void;
  searchAcquisitions(search: FilterCard): void;
}

const emptyOwner = (): OwnerForm => ({
  vadidavududadoz_owner_id: null,
  owner_name: null,
  owner_surname: null,
  owner_phone: null,
  owner_email: null,
  owner_dob: null,
});

const emptyProperty = (): PropertyForm => ({
  vadidavududadoz_acquisition_id: null,
  property_address: null,
  property_ped: null,
  property_sqm: null,
  property_reminder: null,
  property_notes: null,
  created_at: null,
});

/** Missing as the form checks count it: empty, null or zero. */
const missing = (value: unknown) =>
  value === null || value === undefined || value === '' || Number(value) === 0;

const id = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : null);

export const VadidavududadozAcquisitionController: Controller<AcquisitionScope> = (scope, $) => {
  const screen = useRecordScreen(scope, $, {
    rows: 'acquisitions',
    list: 'listAcquisitions',
    edit: 'editAcquisitions',
    filter: 'search',
    permissions: 'acquisition_permissions',
    addressId: 'property_location_acquisition',
    map: { elementId: 'vadidavududadoz-acquisition-map', markerSize: 40 },
    dirtyTitle: 'Add Acquisition',
    deleteTitle: 'Delete Acquisition',
    deleteText: 'Are you sure you want to Delete An Acquisition?',
    emptyFilterAfterSearch: true,
    screenLoad: (value_id, customer_id) => tracker.loadAcquisitions(value_id, customer_id as Id),
    listRead: (value_id) => tracker.getAllAcqiusitions(value_id),
    search: (query) => tracker.searchAcquisitions(query),
    isDirty: () => {
      const { owner, property } = scope.vadidavududadoz;
      // The creation date alone is nothing to lose.
      const record = Object.entries(property).filter(([field]) => field !== 'created_at');
      return [...Object.values(owner), ...record.map(([, value]) => value)].some((value) => value !== null);
    },
    reset: () => scope.resetValues(),
    setAddress: (text) => (scope.vadidavududadoz.property.property_address = text),
  });
  const { t, tracker, value_id } = screen;

  scope.vadidavududadoz = {
    page_title: t('Acquisitions'),
    owner: emptyOwner(),
    property: emptyProperty(),
    DropDownAffiliates: [],
    DropDownGroups: [],
  };
  scope.dayText = dayText;
  scope.pickedDay = pickedDay;

  scope.resetValues = () => {
    scope.vadidavududadoz.owner = emptyOwner();
    scope.vadidavududadoz.property = emptyProperty();
    scope.property_latitude = null;
    scope.property_longitude = null;
  };

  scope.listAllAcquisitions = () => screen.listAll();
  scope.hideListAcquisitions = () => screen.setList(false);

  scope.addAcquisition = () => {
    const { owner, property } = scope.vadidavududadoz;
    const valid = screen.passes([
      [missing(owner.owner_name), t('Please Add Owner Name! <br/>\n')],
      [missing(owner.owner_surname), t('Please Add Owner Surname! <br>\n')],
      [missing(owner.owner_phone), t('Please Add Owner Phone Information! <br> \n')],
      [missing(property.property_address), t('Please Add Property Address Information! <br> \n')],
      [missing(property.property_ped), t('Please Add Property PED Information! <br> \n')],
      [missing(property.property_sqm), t('Please Add Property SQM Information! <br> \n')],
      [
        missing(scope.property_latitude) || missing(scope.property_longitude),
        t(
          'Please Add a valid address! <br> This address is not present on maps if you want to add this address, please add most near address that is present on the maps.<br>\n',
        ),
      ],
    ]);
    if (!valid) return;
    screen.saveOutcome(
      tracker.addAcquisition({
        vadidavududadoz_owner_id: owner.vadidavududadoz_owner_id,
        owner_name: owner.owner_name,
        owner_surname: owner.owner_surname,
        owner_phone: owner.owner_phone,
        owner_email: owner.owner_email,
        owner_dob: toIsoUtc(owner.owner_dob),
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
  };

  scope.editAcquisition = (row) => {
    screen.setList(false);
    screen.setEdit(true);
    scope.vadidavududadoz.owner = {
      vadidavududadoz_owner_id: id(row.vadidavududadoz_owner_id),
      owner_name: asText(row.owner_name),
      owner_surname: asText(row.owner_surname),
      owner_phone: asText(row.owner_phone),
      owner_email: asText(row.owner_email),
      owner_dob: storedDay(row.owner_dob),
    };
    // Sqm is a decimal: 85.5 stays 85.5.
    const sqm = Number(row.acquisition_sqm);
    scope.vadidavududadoz.property = {
      vadidavududadoz_acquisition_id: id(row.vadidavududadoz_acquisition_id),
      property_address: asText(row.acquisition_address),
      property_ped: asText(row.acquisition_ped),
      property_sqm: Number.isFinite(sqm) ? sqm : null,
      property_reminder: storedDay(row.acquisition_reminder),
      property_notes: asText(row.acquisition_notes),
      created_at: storedDay(row.acquisition_created_at),
    };
    scope.property_latitude = Number(row.acquisition_latitude);
    scope.property_longitude = Number(row.acquisition_longitude);
    scope.showGoogleMaps();
  };

  scope.deleteAcquisition = (row) =>
    screen.confirmDelete(() =>
      tracker.deleteAcquisition(id(row.vadidavududadoz_owner_id), id(row.vadidavududadoz_acquisition_id)),
    );

  scope.searchAcquisitions = () => {
    const asked = screen.searchQuery();
    if ('message' in asked) return void $.Dialog.alert('Error', asked.message, 'OK');
    screen.runSearch(asked.query);
  };

  scope.loadContent = () => screen.start({ listAtStart: true, listAfterLoad: true });
  scope.loadContent();
};
