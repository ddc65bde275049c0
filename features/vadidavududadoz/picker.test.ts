/*
 * Tests the searchable picker by mounting it in a small Vue app instead of a whole screen. The
 * mount helper wires the model, records what the picker hands out and returns shortcuts for
 * typing, opening and reading the list. Rows are drawn after a delay and depend on sizes, so the
 * layout is stubbed and each action waits through drawn before anything is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createApp, h, nextTick, ref, type App } from 'vue';
import { stubLayout } from '../../runtime/testing/layout';
import { PkContent, PkLongList } from '../../runtime/testing/internals';
import { IonSelect, type PickerModel } from './directives/autoSelect';

/**
 * Chosen for the search test: the first row has 'rossi' in lower case as a surname, the second has
 * it inside the street name.
 */
const ROWS = [
  { id: 1, owner_surname: 'rossi', data_to_display_in_dropdown: '#1 Marco Rossi' },
  {
    id: 2,
    owner_surname: 'Bianchi',
    acquisition_address: 'Via Rossini 4',
    data_to_display_in_dropdown: '#2 Giulia Bianchi',
  },
  { id: 3, owner_surname: 'Verdi', data_to_display_in_dropdown: '#3 Luca Verdi' },
];

let app: App | undefined;

/** The list's rows are drawn once its view's size is known, a few ticks after it appears. */
async function drawn() {
  // Each round lets Vue flush its updates and then lets pending timers run, because one step of
  // the drawing can trigger the next.
  for (let i = 0; i < 5; i++) {
    await nextTick();
    await new Promise((done) => setTimeout(done));
  }
}
afterEach(() => {
  // Unmounted before the body is emptied, so that Vue can still remove its own elements and
  // listeners.
  app?.unmount();
  document.body.innerHTML = '';
});

/**
 * `model` plays the parent's side of v-model, and `handed` collects the texts emitted alongside
 * it.
 */
function mount(provider: Array<Record<string, unknown>> = ROWS) {
  const model = ref<PickerModel>('');
  const handed: string[] = [];
  const root = document.createElement('div');
  document.body.append(root);
  // The picker stands in a form of a screen's content, its rows in a long list there.
  app = createApp({
    render: () =>
      h(PkContent, null, () =>
        h(IonSelect, {
          label: '',
          labelField: 'data_to_display_in_dropdown',
          provider,
          modelValue: model.value,
          'onUpdate:modelValue': (next: PickerModel) => (model.value = next),
          onWithparam: (data: string) => handed.push(data),
        }),
      ),
  });
  // Registered by name and before mounting, because the picker's rows stand in a long list that is
  // looked up in the app.
  app.component('pk-long-list', PkLongList);
  app.mount(root);
  // The test page has no real layout, so sizes are supplied: at 45 per row, a height of 800 shows
  // about 18 rows.
  const layout = stubLayout(root.querySelector<HTMLElement>('.pk-content')!, {
    rowHeight: 45,
    clientHeight: 800,
    rows: '.ion-select-item',
  });
  const field = root.querySelector<HTMLInputElement>('#filtro')!;
  const items = () => [...root.querySelectorAll('.ion-select-item')].map((el) => el.textContent);
  const listOpen = () => root.querySelector('.ion-select-list') !== null;
  /** A key as the keyboard gives it: the key press, then the changed text. */
  const key = async (text: string) => {
    // The key press is sent while the field still holds the old text, as in a browser; the
    // picker's rule about the first key depends on that order.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: text.slice(-1) }));
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await drawn();
  };
  const chevron = async () => {
    root.querySelector<HTMLButtonElement>('.ion-select-open')!.click();
    await drawn();
  };
  return { root, field, items, listOpen, key, chevron, model, handed, layout };
}

describe('the picker', () => {
  it('leaves the list closed at the first key in an empty field and opens it from the next', async () => {
    const picker = mount();
    expect(picker.field.placeholder).toBe('Search here..');
    // At this key press the field is still empty, so the list stays shut. At the next one it
    // already holds 'R'.
    await picker.key('R');
    expect(picker.listOpen()).toBe(false);
    await picker.key('RO');
    expect(picker.listOpen()).toBe(true);
  });

  it('matches the typed text in any field whatever the case', async () => {
    const picker = mount();
    // This key just gets past the empty field; the list opens with the following one.
    await picker.key('R');
    await picker.key('ROSSI');
    expect(picker.items()).toEqual(['#1 Marco Rossi', '#2 Giulia Bianchi']);
    // No match leaves no rows, rather than falling back to the full list.
    await picker.key('ROSSIX');
    expect(picker.items()).toEqual([]);
  });

  it('shows the picked row in the field and hands the whole row as JSON text', async () => {
    const picker = mount();
    await picker.chevron();
    expect(picker.items()).toEqual(ROWS.map((row) => row.data_to_display_in_dropdown));
    picker.root.querySelectorAll<HTMLElement>('.ion-select-item')[1].click();
    await drawn();
    expect(picker.listOpen()).toBe(false);
    expect(picker.field.value).toBe('#2 Giulia Bianchi');
    // The model receives the row as an object, while the event carries the same row as JSON text
    // that the receiver has to parse.
    expect(picker.model.value).toEqual(ROWS[1]);
    expect(picker.handed.map((data) => JSON.parse(data))).toEqual([ROWS[1]]);
  });

  it('opens the full list from a picked row with the chevron, and closes it again', async () => {
    const picker = mount();
    await picker.chevron();
    picker.root.querySelector<HTMLElement>('.ion-select-item')!.click();
    await drawn();
    await picker.chevron();
    // Opening clears the picked text; if it stayed, it would act as a search and hide the other
    // two rows.
    expect(picker.field.value).toBe('');
    expect(picker.items()).toHaveLength(3);
    await picker.chevron();
    expect(picker.listOpen()).toBe(false);
  });

  it('draws only the rows near the view of 1,500, and picks the one tapped further on', async () => {
    const rows = Array.from({ length: 1500 }, (_, i) => ({ id: i, data_to_display_in_dropdown: `#${i}` }));
    const picker = mount(rows);
    await picker.chevron();
    expect(picker.items().length).toBeGreaterThan(0);
    // About 18 rows fit the view, so the limit of 40 leaves room for a margin but not for all
    // 1,500.
    expect(picker.items().length).toBeLessThan(40);
    // Puts row 1000 at about the top of the view, so #1010 falls within the 18 or so rows that are
    // drawn.
    picker.layout.scrollTo(45 * 1000);
    await drawn();
    const far = [...picker.root.querySelectorAll<HTMLElement>('.ion-select-item')].find(
      (item) => item.textContent === '#1010',
    );
    far!.click();
    await drawn();
    // The id equals the index, so a tap resolved by position among the drawn rows would hand out
    // the wrong row.
    expect(picker.handed.map((data) => JSON.parse(data))).toEqual([rows[1010]]);
  });

  it('opens an empty list over no rows', async () => {
    const picker = mount([]);
    await picker.chevron();
    // The list element exists even without rows, so open and empty are separate states.
    expect(picker.listOpen()).toBe(true);
    expect(picker.items()).toEqual([]);
  });
});
