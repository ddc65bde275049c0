/** The field types a back-end form is made of. */
export const FIELD_TYPES = [
  'text',
  'textarea',
  'password',
  'number',
  'select',
  'radio',
  'checkbox',
  'clickwrap',
  'date',
  'datetime',
  'image',
  'geolocation',
  'divider',
  'spacer',
  'illustration',
  'richtext',
  'ancf',
] as const;

export type FieldType = (typeof FIELD_TYPES)[number];

export type FieldId = number | string;

export interface FormOption {
  value: unknown;
  label: string;
}

/** One field as the back end sends it and as the form sends it back, with the answer in `value`. */
export interface FormField {
  field_id: FieldId;
  type: FieldType | string;
  label?: string;
  is_required?: unknown;
  value?: unknown;
  options?: FormOption[];
  min?: unknown;
  max?: unknown;
  step?: unknown;
  date_format?: string;
  date_skipdays?: unknown;
  datetime_format?: string;
  datetime_skipdays?: unknown;
  richtext?: string;
  image?: string;
  limit?: unknown;
  is_checked?: unknown;
  dynamic_action?: string;
  dynamic_action_option_value?: unknown;
  dynamic_action_target?: FieldId;
  [key: string]: unknown;
}

/** The fields from one divider to the next: the same objects as in the working list. */
export type FormSection = FormField[];

export interface AncfLabels {
  label?: string;
  label2?: string;
}

/** The code lookup's entries; at submission this object is the `value` of every `ancf` field. */
export interface AncfState {
  ancf_code: string;
  ancf_value: string;
  labels: AncfLabels;
}

export interface AncfRecord {
  code: unknown;
  value: unknown;
}

/** What a form's first answer carries for the engine. */
export interface FormPayload {
  formFields?: unknown;
  pageTitle?: unknown;
  cardDesign?: unknown;
  dynamic_actions?: unknown;
  has_ancf?: unknown;
  labels_ancf?: unknown;
  ancf_records?: unknown;
}

/** What differs between the modules that draw a form. */
export interface FormUi {
  /** The module whose template paths hold the form's templates ("veskform_v3"). */
  code: string;
  /** The prefix of the module's widget elements and classes ("veskformv3-"). */
  prefix: string;
  /** The class of the module's screens that scopes its style ("module-veskformv3"); sheets carry it too. */
  styleScope: string;
  /** The translation context of the form's captions ("Veskformv3"). */
  context: string;
  /** The picture an illustration without an image shows. */
  placeholder: string;
  /** Whether the code lookup block and the hide and disable rules exist on this form. */
  codeLookup: boolean;
  rules: boolean;
}

/** The engine's state on a screen, under the names its templates read. */
export interface FormEngineFields {
  formUi: FormUi;
  pageTitle: string;
  fields: FormField[];
  fields_copy: FormField[];
  sections: FormSection[];
  ancf: AncfState;
  ancf_records: AncfRecord[];
  /** `display_<field_id>` and `isDisabled_<field_id>` for every field. */
  dynamic_action: Record<string, boolean>;
  cardDesign: boolean;
  has_ancf: boolean;
  dynamic_actions: string;
  show_submit_button: boolean;
  /** The caption's "*": the field's `is_required` read as a flag. */
  isRequired(field: FormField): boolean;
  populate(payload: FormPayload): void;
  pristineFields(): void;
  buildSections(list: FormField[]): FormSection[];
  validateSection(section: FormSection): boolean;
  formIsValid(): boolean;
  checkValue(field: FormField): void;
  filterAncf(): void;
  dynamicAction(position: number): void;
  getImageSrc(image: unknown): string;
}
