import { $translate } from '../../../app/translate';
import { Evented, event } from './events';
import { matchPlaces, type KnownPlace } from './known-places';
import { LatLng } from './lat-lng';

type PlaceResult = google.maps.places.PlaceResult;

interface Choice {
  place: PlaceResult;
  /** Shown in bold: the place's name, or the typed text. */
  main: string;
  secondary: string;
}

const known = (p: KnownPlace): Choice => ({
  place: {
    name: p.name,
    formatted_address: p.formatted_address,
    geometry: { location: new LatLng(p.lat, p.lng) as unknown as google.maps.LatLng },
  },
  main: p.name,
  secondary: p.formatted_address,
});

// What nothing known matches is still an address: it is taken as typed, without a position.
const plain = (typed: string): Choice => ({
  place: { name: typed, formatted_address: typed },
  main: typed,
  secondary: $translate.instant('Use this address'),
});

let nextListId = 1;

/**
 * The stand-in of google.maps.places.Autocomplete: suggests known places under the input as the
 * user types and fires "place_changed" on a pick. The list carries Google's class names
 * (pac-container, pac-item), so screens treat both lists alike.
 */
export class Autocomplete extends Evented {
  private place: PlaceResult = {};
  private choices: Choice[] = [];
  private active = -1;
  private list: HTMLDivElement | null = null;
  private readonly listId = `pk-pac-${nextListId++}`;

  constructor(
    private readonly input: HTMLInputElement,
    _options?: google.maps.places.AutocompleteOptions | null,
  ) {
    super();
    input.setAttribute('autocomplete', 'off');
    input.setAttribute('role', 'combobox');
    input.setAttribute('aria-autocomplete', 'list');
    input.setAttribute('aria-expanded', 'false');
    input.addEventListener('input', () => this.suggest());
    input.addEventListener('keydown', (e) => this.onKey(e));
    input.addEventListener('blur', () => this.hide());
  }

  getPlace(): PlaceResult {
    return this.place;
  }

  private suggest(): void {
    const typed = this.input.value;
    if (!typed.trim()) return this.hide();
    const matches = matchPlaces(typed);
    this.choices = matches.length ? matches.map(known) : [plain(typed.trim())];
    this.active = -1;
    this.show();
  }

  private onKey(e: KeyboardEvent): void {
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      if (!this.list) return;
      e.preventDefault();
      const step = e.key === 'ArrowDown' ? 1 : -1;
      // Walks the suggestions and back to the typed text, which sits before the first one.
      const slots = this.choices.length + 1;
      this.highlight(((this.active + 1 + step + slots) % slots) - 1);
    } else if (e.key === 'Enter') {
      const typed = this.input.value.trim();
      if (this.active < 0 && !typed) return;
      e.preventDefault();
      // As with Google's list, Enter without a highlighted suggestion takes the text as typed.
      this.pick(this.active >= 0 ? this.choices[this.active] : plain(typed));
    } else if (e.key === 'Escape') this.hide();
  }

  private show(): void {
    const list = this.list ?? this.makeList();
    list.replaceChildren(...this.choices.map((choice, index) => this.item(choice, index)));
    const rect = this.input.getBoundingClientRect();
    list.style.top = `${rect.bottom + window.scrollY}px`;
    list.style.left = `${rect.left + window.scrollX}px`;
    list.style.width = `${rect.width}px`;
    this.input.setAttribute('aria-expanded', 'true');
  }

  private makeList(): HTMLDivElement {
    const list = document.createElement('div');
    list.className = 'pac-container pk-pac';
    list.id = this.listId;
    list.setAttribute('role', 'listbox');
    this.input.setAttribute('aria-controls', this.listId);
    document.body.append(list);
    this.list = list;
    return list;
  }

  private item(choice: Choice, index: number): HTMLDivElement {
    const item = document.createElement('div');
    item.className = 'pac-item';
    item.setAttribute('role', 'option');
    item.id = `${this.listId}-${index}`;
    const main = document.createElement('span');
    main.className = 'pac-item-query';
    main.textContent = choice.main;
    const secondary = document.createElement('span');
    secondary.className = 'pac-item-secondary';
    secondary.textContent = choice.secondary;
    item.append(main, secondary);
    // Keeps the focus in the input, so that the pick lands before the blur closes the list.
    item.addEventListener('mousedown', (e) => e.preventDefault());
    item.addEventListener('click', () => this.pick(choice));
    return item;
  }

  private highlight(index: number): void {
    this.active = index;
    this.list
      ?.querySelectorAll('.pac-item')
      .forEach((el, i) => el.classList.toggle('pac-item-selected', i === index));
    if (index >= 0) this.input.setAttribute('aria-activedescendant', `${this.listId}-${index}`);
    else this.input.removeAttribute('aria-activedescendant');
  }

  private pick(choice: Choice): void {
    this.place = choice.place;
    this.input.value = choice.place.formatted_address ?? choice.place.name ?? '';
    this.hide();
    event.trigger(this, 'place_changed');
  }

  private hide(): void {
    this.list?.remove();
    this.list = null;
    this.choices = [];
    this.active = -1;
    this.input.setAttribute('aria-expanded', 'false');
    this.input.removeAttribute('aria-activedescendant');
  }
}
