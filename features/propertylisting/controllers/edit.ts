import {
  asText,
  useCardGate,
  useLoadState,
  useScreenKit,
  type Action,
  type Controller,
  type LoadStateFields,
  type RequestPromise,
  type ServerAnswer,
} from '../../../runtime/index';
import type { FieldState } from '../components/listing-field';
import { Propertylisting, type EditAnswer, type ListingFields } from '../factory/propertylisting';
import {
  amenityIdsOf,
  CONTACT_FIELDS,
  isInvalid,
  listingRecordOf,
  LOCATION_FIELDS,
  priceFieldsFor,
  valuesOf,
  type ListingField,
  type ListingRecord,
  type PickedPlace,
} from './listing-fields';
import { amenitiesOf, fieldSettingsOf, type Amenity, type FieldSettings } from './records';
import { screenSheet } from './screen-sheet';

const CONTEXT = 'propertylisting';
const SHEETS = 'features/propertylisting/assets/templates/l1/propertyListingEdit';
export const EDIT_SHEETS = {
  amenities: `${SHEETS}/amenitiesedit.html`,
  location: `${SHEETS}/locationedit.html`,
  contact: `${SHEETS}/ownerinfoedit.html`,
  price: `${SHEETS}/priceedit.html`,
} as const;

/** The open sheet's form: sent once, and the fields the user changed. */
export interface EditForm {
  submitted: boolean;
  changed: Record<string, boolean>;
}

/** What the edit screen and its four sheets read. */
export interface EditScope extends LoadStateFields {
  is_logged_in: boolean;
  loginModalVQ(): void;
  page_title: string;
  edit_listing_value: ListingRecord;
  feildsSettings: FieldSettings;
  listingAmenitiesData: Amenity[] | null;
  listing_amenities: string[];
  /** Amenities whose tick is being saved, with the tick sent. */
  amenity_saving: Record<string, boolean>;
  /** The tick a box shows: the one being saved, else the listing's. */
  amenityTicked(id: string): boolean;
  location: google.maps.LatLngLiteral | null;
  edit_form: EditForm;
  locationFields: readonly ListingField[];
  contactFields: readonly ListingField[];
  priceFields(): readonly ListingField[];
  fieldState(field: ListingField): FieldState;
  markChanged(field: ListingField): void;
  forTranslate(label: string): string;
  amenityNames(): string;
  loadContent(): void;
  openAmenities: Action;
  openLocation: Action;
  openContact: Action;
  openPrice: Action;
  checkAmenities(id: string): boolean;
  saveAmenities(id: string): void;
  updateAddress(): void;
  disableTap(): void;
  editPropertyLocation(record: ListingRecord): void;
  editPropertyownerinfo(record: ListingRecord): void;
  editPropertyPrice(record: ListingRecord): void;
  /** A save is on its way: the sheets' Save buttons wait. */
  saving(): boolean;
  closeEditAmenitiesModal(): void;
  closeeditlocationModal(): void;
  closeeditOwnerinfoModal(): void;
  closeeditPriceModal(): void;
}

/** The picked place as text: its address, else its name. */
const placeText = (place: ListingRecord[string]): string => {
  if (typeof place !== 'object' || place === null) return '';
  const picked: PickedPlace = place;
  return asText(picked.formatted_address) || asText(picked.name);
};

export const PropertylistingEditController: Controller<EditScope> = (scope, $) => {
  const listings = $.factory(Propertylisting);
  const { t, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);
  const gate = useCardGate(scope, $);
  const sheet = screenSheet(scope, $);
  const valueId = scope.$params.value_id;
  const listingId = asText(scope.$params.listing_id);
  // The listing as stored: a sheet closed unsaved puts it back.
  let stored: ListingRecord = listingRecordOf({});
  let coords: google.maps.LatLngLiteral | null = null;

  scope.page_title = t('Edit listing');
  scope.edit_listing_value = { ...stored };
  scope.feildsSettings = {};
  scope.listingAmenitiesData = null;
  scope.listing_amenities = [];
  scope.amenity_saving = {};
  scope.location = null;
  scope.edit_form = { submitted: false, changed: {} };
  scope.locationFields = LOCATION_FIELDS;
  scope.contactFields = CONTACT_FIELDS;
  scope.priceFields = () => priceFieldsFor(asText(scope.edit_listing_value.listing_for));

  const labelOf = (field: ListingField) => scope.feildsSettings[field.key]?.label_name || field.key;
  scope.forTranslate = (label) => t(label);
  scope.fieldState = (field) => {
    const invalid = isInvalid(field, scope.edit_listing_value, scope.feildsSettings);
    return {
      label: t(labelOf(field)),
      placeholder: scope.forTranslate(labelOf(field)),
      required: scope.feildsSettings[field.key]?.field_required === true,
      marked: invalid && scope.edit_form.changed[field.field] === true,
      message: invalid && scope.edit_form.submitted ? t('This field is required.') : '',
    };
  };
  scope.markChanged = (field) => void (scope.edit_form.changed[field.field] = true);

  const take = (answer: EditAnswer) => {
    stored = listingRecordOf(answer.edit_listing_value);
    scope.edit_listing_value = { ...stored };
    scope.feildsSettings = fieldSettingsOf(answer.feildsSettings);
    scope.listingAmenitiesData = amenitiesOf(answer.listingAmenitiesData);
    scope.listing_amenities = amenityIdsOf((answer.edit_listing_value as { amenities?: unknown })?.amenities);
    scope.page_title = stored.property_name ? asText(stored.property_name) : scope.page_title;
  };

  scope.loadContent = () => void loadInPlace(listings.listingToEdit(valueId, listingId), take);

  scope.amenityNames = () =>
    (scope.listingAmenitiesData ?? [])
      .filter((a) => scope.listing_amenities.includes(a.id))
      .map((a) => a.name)
      .join(', ');

  // Each sheet starts a fresh form on the stored listing; closing it unsaved drops what was typed.
  const opener = (template: string) =>
    action(() => {
      scope.edit_form = { submitted: false, changed: {} };
      coords = null;
      return sheet.open(template, () => (scope.edit_listing_value = { ...stored }));
    });
  scope.openAmenities = opener(EDIT_SHEETS.amenities);
  scope.openLocation = opener(EDIT_SHEETS.location);
  scope.openContact = opener(EDIT_SHEETS.contact);
  scope.openPrice = opener(EDIT_SHEETS.price);
  scope.closeEditAmenitiesModal = sheet.close;
  scope.closeeditlocationModal = sheet.close;
  scope.closeeditOwnerinfoModal = sheet.close;
  scope.closeeditPriceModal = sheet.close;

  scope.checkAmenities = (id) => scope.listing_amenities.includes(id);

  scope.amenityTicked = (id) =>
    id in scope.amenity_saving ? scope.amenity_saving[id] : scope.checkAmenities(id);

  // A tick saves at once; the box waits for its answer, and a refusal puts the tick back.
  scope.saveAmenities = (id) => {
    if (id in scope.amenity_saving) return;
    const selected = !scope.checkAmenities(id);
    scope.amenity_saving[id] = selected;
    load(listings.saveAmenity(valueId, listingId, id, selected), (answer) => {
      scope.listing_amenities = amenityIdsOf(answer.amenities);
    }).finally(() => delete scope.amenity_saving[id]);
  };

  scope.updateAddress = () => {
    const record = scope.edit_listing_value;
    const picked = placeText(record.place);
    if (picked) record.address = picked;
    coords = scope.location;
    scope.edit_form.changed.address = true;
  };
  // The place suggestions are plain elements of the page: a tap on them reaches them as it is.
  scope.disableTap = () => undefined;

  // The save itself is the one action: a submit with an invalid field only shows the messages.
  const send = action((request: () => RequestPromise<ServerAnswer>) =>
    load(request(), () => {
      sheet.close();
      scope.loadContent();
    }),
  );
  /** Sends a sheet's fields once all are valid; on success the sheet closes and the listing reloads. */
  const save = (
    fields: readonly ListingField[],
    request: (values: ListingFields) => RequestPromise<ServerAnswer>,
    extra: ListingFields = {},
  ) => {
    scope.edit_form.submitted = true;
    if (fields.some((field) => isInvalid(field, scope.edit_listing_value, scope.feildsSettings))) return;
    send(() => request({ ...valuesOf(fields, scope.edit_listing_value), ...extra }));
  };

  scope.editPropertyLocation = (record) =>
    save(LOCATION_FIELDS, (values) => listings.saveLocation(valueId, listingId, values), {
      place: placeText(record.place),
      latitude: coords?.lat ?? null,
      longitude: coords?.lng ?? null,
    });
  scope.editPropertyownerinfo = () =>
    save(CONTACT_FIELDS, (values) => listings.saveContact(valueId, listingId, values));
  scope.editPropertyPrice = (record) => {
    const fields = priceFieldsFor(asText(record.listing_for));
    // A kind of listing without price fields has nothing to save.
    if (!fields.length) return sheet.close();
    const extra: ListingFields =
      record.listing_for === 'Sales' ? { full_loan: record.full_loan ? 1 : 0 } : {};
    save(fields, (values) => listings.savePrice(valueId, listingId, values), extra);
  };
  scope.saving = () => send.pending;

  gate.startGate(() => scope.loadContent());
};
