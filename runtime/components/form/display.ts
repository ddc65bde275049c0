import type { Injector } from '../../app/injector';
import type { Scope } from '../../app/scope';
import { calendarFilters } from '../../services/calendar-filter';
import type { Sheet } from '../../services/modal';
import { oneAtATime, type Action } from '../../kit/action';
import { isOn } from '../../util/flags';
import { asText, toList } from '../../util/lists';
import { locationDisplay, settleLocation } from '../../util/location-value';
import { displayCards, displayList, type AncfLayout } from './display-layout';
import { isPictureSource } from './picture-source';
import { buildSections } from './sections';
import { formTemplateKey } from './template-keys';
import type { AncfState, FormEngineFields, FormField, FormSection } from './types';

/** One stored submission as the display reads it. */
export interface SubmissionRecord {
  result_id?: unknown;
  timestamp?: unknown;
  payload?: unknown;
  [key: string]: unknown;
}

/** What differs between the modules that show a stored submission. */
export interface DisplayUi {
  /** The id of the map area above the fields; "" for none. */
  mapArea: string;
  ancfLayout: AncfLayout;
  /** The translation context of the sheet's title. */
  titleContext: string;
  /** Runs once the map area of the sheet is in the page (the ticket draws its map then). */
  onMapArea?: (record: SubmissionRecord) => void;
}

/** What the display puts on a screen, under the names its templates read. */
export interface SubmissionDisplayFields {
  modalResult: Sheet | null;
  /** Opens the display of one submission; a second tap while it opens opens no second one. */
  displayModal: Action<[SubmissionRecord]>;
  modalClose(): void;
  modalFormatLocation(field: FormField): string;
  submitDate(timestamp: unknown): string;
}

const fieldsOf = (payload: unknown): FormField[] =>
  toList<FormField>(payload, (field) => typeof field.type === 'string');

/** A code field's stored record, read safely whatever was stored. */
function codeOf(field: FormField): AncfState {
  const value = (field.value && typeof field.value === 'object' ? field.value : {}) as Partial<AncfState>;
  const labels = value.labels && typeof value.labels === 'object' ? value.labels : {};
  return { ancf_code: asText(value.ancf_code), ancf_value: asText(value.ancf_value), labels };
}

/** The display form of a location field: nothing unless it is ticked; a text location becomes an object in the field. */
export function modalFormatLocation(field: FormField): string {
  if (!isOn(field.is_checked)) return '';
  return locationDisplay(settleLocation(field, 'value'));
}

/**
 * Puts the read-only display of stored submissions on a screen running the form engine:
 * `displayModal(record)` opens the module's `form/display-modal` over it.
 */
export function useSubmissionDisplay(
  scope: Scope<FormEngineFields & SubmissionDisplayFields>,
  $: Injector,
  ui: DisplayUi,
): void {
  scope.modalResult = null;
  scope.submitDate = (timestamp) => calendarFilters.moment_calendar(Number(timestamp) * 1000);
  scope.modalFormatLocation = modalFormatLocation;
  scope.modalClose = () => {
    void scope.modalResult?.remove();
    scope.modalResult = null;
  };

  scope.displayModal = oneAtATime(scope, async (record: SubmissionRecord) => {
    const payload = fieldsOf(record.payload);
    const sections: FormSection[] = buildSections(payload);
    let mapDrawn = false;
    const sheet = await $.Modal.fromTemplateUrl(formTemplateKey(scope.formUi.code, 'form/display-modal'), {
      scope: {
        // The sheet's frame may still be on its way when show() returns: the map waits for its
        // area, which is drawn before the sheet is put in the page, so once the drawing is done.
        mapAreaShown: (area: Element | null) => {
          if (!area || mapDrawn) return;
          mapDrawn = true;
          void Promise.resolve().then(() => {
            if (area.isConnected) ui.onMapArea?.(record);
          });
        },
        modalFields: JSON.parse(JSON.stringify(payload)) as FormField[],
        modalSections: sections,
        modalTitle: scope.submitDate(record.timestamp),
        displayUi: ui,
        displayList,
        displayCards: (s: FormSection[], f: FormField[]) => displayCards(s, f, ui.ancfLayout),
        shownAnswer: (field: FormField) => asText(field.value),
        picturesOf: (field: FormField) =>
          Array.isArray(field.value) ? field.value.filter(isPictureSource) : [],
        codeOf,
        isOn,
      },
      animation: 'slide-in-right-left',
    });
    // Only its back arrow closes it.
    sheet.hardwareBackButtonClose = false;
    scope.modalClose();
    scope.modalResult = sheet;
    await sheet.show();
  });
}
