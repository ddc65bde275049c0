import { defineComponent, h, onMounted, ref, watch } from 'vue';

// The back end's further fields of a report form, drawn as plain elements of ours: only these
// elements and attributes pass; handlers, bindings, scripts, styles and links never do. A button
// does one thing only: open a sheet of the screen that the screen lets the block open.
const ELEMENTS = new Set([
  'div',
  'p',
  'span',
  'label',
  'fieldset',
  'legend',
  'br',
  'b',
  'i',
  'strong',
  'em',
  'small',
  'input',
  'select',
  'option',
  'optgroup',
  'textarea',
  'button',
]);
const ATTRIBUTES = new Set([
  'name',
  'id',
  'for',
  'type',
  'value',
  'placeholder',
  'rows',
  'cols',
  'maxlength',
  'minlength',
  'min',
  'max',
  'step',
  'checked',
  'selected',
  'required',
  'disabled',
  'readonly',
  'multiple',
  'label',
]);
const INPUT_TYPES = new Set(['text', 'number', 'email', 'tel', 'date', 'time', 'checkbox', 'radio']);

const SHEET_ATTRIBUTE = 'data-sheet';

/** The nodes of `html` copied into `into`, keeping only the allowed elements and attributes. */
function copyAllowed(from: Node, into: HTMLElement, doc: Document, sheets: readonly string[]): void {
  for (const node of from.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) {
      into.append(doc.createTextNode(node.textContent ?? ''));
      continue;
    }
    if (!(node instanceof Element)) continue;
    const tag = node.tagName.toLowerCase();
    // A refused element goes whole when it holds code or looks; otherwise its contents stay.
    if (!ELEMENTS.has(tag)) {
      if (!['script', 'style', 'template', 'iframe', 'object', 'embed', 'svg', 'math'].includes(tag))
        copyAllowed(node, into, doc, sheets);
      continue;
    }
    const copy = doc.createElement(tag);
    for (const { name, value } of node.attributes) {
      if (!ATTRIBUTES.has(name)) continue;
      if (name === 'type' && !INPUT_TYPES.has(value.toLowerCase())) continue;
      copy.setAttribute(name, value);
    }
    if (tag === 'input' && !copy.hasAttribute('type')) copy.setAttribute('type', 'text');
    if (tag === 'button') {
      copy.setAttribute('type', 'button');
      const sheet = node.getAttribute(SHEET_ATTRIBUTE) ?? '';
      if (sheets.includes(sheet)) copy.setAttribute(SHEET_ATTRIBUTE, sheet);
    }
    copyAllowed(node, copy, doc, sheets);
    into.append(copy);
  }
}

/** The values of the drawn controls by their names; an unticked box gives nothing. */
export function blockValues(root: HTMLElement): Record<string, string> {
  const values: Record<string, string> = {};
  for (const control of root.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(
    'input[name], select[name], textarea[name]',
  )) {
    if (
      control instanceof HTMLInputElement &&
      ['checkbox', 'radio'].includes(control.type) &&
      !control.checked
    )
      continue;
    values[control.name] = control.value;
  }
  return values;
}

/** Fills the drawn controls from values by name (a stored report's). */
function fill(root: HTMLElement, values: Record<string, string>): void {
  for (const control of root.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(
    'input[name], select[name], textarea[name]',
  )) {
    if (!Object.hasOwn(values, control.name)) continue;
    if (control instanceof HTMLInputElement && ['checkbox', 'radio'].includes(control.type))
      control.checked = control.value === values[control.name];
    else control.value = values[control.name];
  }
}

/**
 * `<duvozodudared-form-builder :html :values :sheets @values @open>`: the block drawn again whenever
 * its HTML or its stored values change; every edit reports the values by name, and a button naming
 * one of `sheets` in its data-sheet attribute reports that id.
 */
export const FormBuilderBlock = defineComponent({
  name: 'DuvozodudaredFormBuilder',
  props: {
    html: { type: String, default: '' },
    values: { type: Object as () => Record<string, string>, default: () => ({}) },
    sheets: { type: Array as () => string[], default: () => [] },
  },
  emits: {
    values: (values: Record<string, string>) => typeof values === 'object',
    open: (id: string) => typeof id === 'string',
  },
  setup(props, { emit }) {
    const root = ref<HTMLElement | null>(null);
    const draw = () => {
      const el = root.value;
      if (!el) return;
      el.replaceChildren();
      const parsed = new DOMParser().parseFromString(props.html, 'text/html');
      copyAllowed(parsed.body, el, document, props.sheets);
      fill(el, props.values);
      emit('values', blockValues(el));
    };
    onMounted(draw);
    watch(() => [props.html, props.values], draw);
    const report = () => root.value && emit('values', blockValues(root.value));
    const press = (event: Event) => {
      const button = event.target instanceof Element ? event.target.closest(`[${SHEET_ATTRIBUTE}]`) : null;
      const sheet = button?.getAttribute(SHEET_ATTRIBUTE) ?? '';
      if (props.sheets.includes(sheet)) emit('open', sheet);
    };
    // Heard on the way down, so that an edit is heard whether or not its event bubbles.
    return () =>
      h('div', {
        ref: root,
        class: 'duvozodudared-form-builder',
        onInputCapture: report,
        onChangeCapture: report,
        onClick: press,
      });
  },
});
