import { afterEach, describe, expect, it } from 'vitest';
import { createApp, h, nextTick, ref, type App } from 'vue';
import { IonSelect, type PickerModel } from './directives/autoSelect';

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
afterEach(() => {
  app?.unmount();
  document.body.innerHTML = '';
});

function mount(provider: Array<Record<string, unknown>> = ROWS) {
  const model = ref<PickerModel>('');
  const handed: string[] = [];
  const root = document.createElement('div');
  document.body.append(root);
  app = createApp({
    render: () =>
      h(IonSelect, {
        label: '',
        labelField: 'data_to_display_in_dropdown',
        provider,
        modelValue: model.value,
        'onUpdate:modelValue': (next: PickerModel) => (model.value = next),
        onWithparam: (data: string) => handed.push(data),
      }),
  });
  app.mount(root);
  const field = root.querySelector<HTMLInputElement>('#filtro')!;
  const items = () => [...root.querySelectorAll('.ion-select-item')].map((el) => el.textContent);
  const listOpen = () => root.querySelector('.ion-select-list') !== null;
  /** A key as the keyboard gives it: the key press, then the changed text. */
  const key = async (text: string) => {
    field.dispatchEvent(new KeyboardEvent('keydown', { key: text.slice(-1) }));
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await nextTick();
  };
  const chevron = async () => {
    root.querySelector<HTMLButtonElement>('.ion-select-open')!.click();
    await nextTick();
  };
  return { root, field, items, listOpen, key, chevron, model, handed };
}

describe('the picker', () => {
  it('leaves the list closed at the first key in an empty field and opens it from the next', async () => {
    const picker = mount();
    expect(picker.field.placeholder).toBe('Search here..');
    await picker.key('R');
    expect(picker.listOpen()).toBe(false);
    await picker.key('RO');
    expect(picker.listOpen()).toBe(true);
  });

  it('matches the typed text in any field whatever the case', async () => {
    const picker = mount();
    await picker.key('R');
    await picker.key('ROSSI');
    expect(picker.items()).toEqual(['#1 Marco Rossi', '#2 Giulia Bianchi']);
    await picker.key('ROSSIX');
    expect(picker.items()).toEqual([]);
  });

  it('shows the picked row in the field and hands the whole row as JSON text', async () => {
    const picker = mount();
    await picker.chevron();
    expect(picker.items()).toEqual(ROWS.map((row) => row.data_to_display_in_dropdown));
    picker.root.querySelectorAll<HTMLElement>('.ion-select-item')[1].click();
    await nextTick();
    expect(picker.listOpen()).toBe(false);
    expect(picker.field.value).toBe('#2 Giulia Bianchi');
    expect(picker.model.value).toEqual(ROWS[1]);
    expect(picker.handed.map((data) => JSON.parse(data))).toEqual([ROWS[1]]);
  });

  it('opens the full list from a picked row with the chevron, and closes it again', async () => {
    const picker = mount();
    await picker.chevron();
    picker.root.querySelector<HTMLElement>('.ion-select-item')!.click();
    await nextTick();
    await picker.chevron();
    expect(picker.field.value).toBe('');
    expect(picker.items()).toHaveLength(3);
    await picker.chevron();
    expect(picker.listOpen()).toBe(false);
  });

  it('opens an empty list over no rows', async () => {
    const picker = mount([]);
    await picker.chevron();
    expect(picker.listOpen()).toBe(true);
    expect(picker.items()).toEqual([]);
  });
});
