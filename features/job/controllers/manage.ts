/*
 * Adds the companies sheet and the edit sheets of a company and an offer to the list's scope.
 * Opening a record reads it from the back end, copies it into company_edit or place_edit, notes
 * the kind in `editing` and shows the sheet. submitManage goes by `editing` to pick the required
 * fields and the save call, and closeManageModal clears it again.
 */
import {
  asText,
  isOn,
  type Action,
  type Injector,
  type Row,
  type Scope,
  type ScreenKit,
  type Sheet,
} from '../../../runtime/index';
import { Job, type CompanyFields, type PlaceFields } from '../factory/job';

const SHEETS = {
  admin: 'features/job/assets/templates/l1/admin-modal.html',
  company: 'features/job/assets/templates/l1/manage-company.html',
  place: 'features/job/assets/templates/l1/manage-place.html',
} as const;

/**
 * The names must match the keys of CompanyFields and PlaceFields, since submitManage looks them up
 * there. An offer's keywords are not listed and may stay empty.
 */
const REQUIRED = {
  company: ['title', 'website', 'email', 'location', 'employee_count'],
  place: ['title', 'location', 'email'],
} as const;

/** What the companies sheet and the two edit sheets bind, on the list's scope. */
export interface ManageFields {
  company: { id: string; views: string } | null;
  company_edit: CompanyFields;
  place: { id: string; views: string; contacts: string } | null;
  place_edit: PlaceFields;
  adminModal: Action;
  closeAdminModal(): void;
  showCompany: Action<[string]>;
  openPlace(place_id: string): unknown;
  submitManage: Action;
  closeManageModal(): void;
}

type Kit = Pick<ScreenKit, 't' | 'load' | 'action'>;

/**
 * 0 is not blank, because its text is '0', but a text of spaces trims to nothing and is.
 */
const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/**
 * A blank count becomes null and not Number(''), which is 0 and would pass the required check as
 * if it had been filled in.
 */
const companyFields = (row: Row): CompanyFields => ({
  title: asText(row.title),
  website: asText(row.website),
  email: asText(row.email),
  location: asText(row.location),
  employee_count: isBlank(row.employee_count) ? null : Number(row.employee_count),
});

const placeFields = (row: Row): PlaceFields => ({
  title: asText(row.title),
  location: asText(row.location),
  email: asText(row.email),
  keywords: asText(row.keywords),
  is_active: isOn(row.is_active),
});

/**
 * typeof null is 'object' too, hence the second test. Anything unusable gives an empty row, whose
 * fields then read as blank.
 */
const recordOf = (value: unknown): Row => (typeof value === 'object' && value !== null ? (value as Row) : {});

/**
 * The member's companies and the edit sheets of a company or an offer. A save refuses a required
 * field left empty before anything is sent; once saved the sheet closes and the list reloads.
 */
export function useManageSheets(scope: Scope<ManageFields>, $: Injector, kit: Kit, reload: () => void): void {
  const job = $.factory(Job);
  const valueId = scope.$params.value_id;
  const sheets: Partial<Record<keyof typeof SHEETS, Sheet>> = {};
  let editing: 'company' | 'place' | null = null;

  scope.company = null;
  scope.place = null;
  // Empty records give the forms something to bind before a company or an offer has been read.
  scope.company_edit = companyFields({});
  scope.place_edit = placeFields({});

  const open = async (which: keyof typeof SHEETS) => {
    sheets[which] ??= await $.Modal.fromTemplateUrl(SHEETS[which], { scope, animation: 'slide-in-up' });
    await sheets[which].show();
  };

  scope.adminModal = kit.action(() => open('admin'));
  scope.closeAdminModal = () => void sheets.admin?.hide();

  scope.showCompany = kit.action((company_id: string) =>
    kit.load(job.editCompany(valueId, company_id), (answer) => {
      const company = recordOf(answer.company);
      // If the answer has no id, the one asked for is kept, so that a save still names its record.
      scope.company = { id: asText(company.id) || company_id, views: asText(company.views) || '0' };
      scope.company_edit = companyFields(company);
      editing = 'company';
      return open('company');
    }),
  );

  // Not wrapped in kit.action here, because the list already calls it from within an action of its
  // own.
  scope.openPlace = (place_id) =>
    kit.load(job.editPlace(valueId, place_id), (answer) => {
      const place = recordOf(answer.place);
      scope.place = {
        id: asText(place.id) || place_id,
        views: asText(place.views) || '0',
        contacts: asText(place.contacts) || '0',
      };
      scope.place_edit = placeFields(place);
      editing = 'place';
      return open('place');
    });

  scope.closeManageModal = () => {
    if (editing) void sheets[editing]?.hide();
    editing = null;
  };

  scope.submitManage = kit.action(() => {
    const which = editing;
    // With no edit sheet open there is no record to save.
    if (!which) return;
    const fields: Partial<Record<string, unknown>> = {
      ...(which === 'company' ? scope.company_edit : scope.place_edit),
    };
    if (REQUIRED[which].some((name) => isBlank(fields[name]))) {
      return $.Dialog.alert('Error', kit.t('Please fill in all the fields marked *.'), 'OK');
    }
    const saved =
      which === 'company'
        ? job.saveCompany(scope.company?.id, { ...scope.company_edit }, valueId)
        : job.savePlace(scope.place?.id, { ...scope.place_edit }, valueId);
    // Closing and reloading wait for the answer, so the sheet keeps the typed fields until the
    // save has gone through.
    return kit.load(saved, () => {
      scope.closeManageModal();
      reload();
    });
  });
}
