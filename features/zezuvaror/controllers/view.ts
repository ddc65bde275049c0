/*
 * Fills a place's page from a single `findPage` answer and keeps the customer's notes beside it in
 * local storage. `coverOf` and `chunkBlocks` reshape the answer for display. The notes take a
 * separate path: `readOwn` loads them for whoever is signed in, while adding and deleting both go
 * through `keep`, which stores the list before showing it. Signing in or out runs `readOwn` again,
 * so the list follows the customer.
 */
import {
  addressMapLink,
  asText,
  imageAddress,
  isOn,
  PK,
  toList,
  useLoadState,
  useScreenKit,
  type Action,
  type CmsAddressBlock,
  type CmsBlock,
  type CmsGallery,
  type Controller,
  type LoadStateFields,
} from '../../../runtime/index';
import { Zezuvaror } from '../factory/zezuvaror';
import blank from '../assets/templates/l1/img/blank-700-440.svg';
import { CONTEXT } from './categories';
import { newNote, readNotes, writeNotes, type NotesOwner, type PlaceNote } from './notes';
import { followLandscape } from './orientation';

/** The cover of a place page. */
export interface PlaceCover {
  show_image: boolean;
  /** A checked picture address, or "". */
  picture: string;
  show_titles: boolean;
  show_subtitle: boolean;
  title: string;
  subtitle: string;
}

export interface ViewFields extends LoadStateFields {
  page_title: string;
  social_sharing_active: boolean;
  notes_are_enabled: boolean;
  place: PlaceCover | null;
  blankImage: string;
  blocks: CmsBlock[];
  /** The blocks in two columns for landscape, the first half on the left. */
  blockChunks: CmsBlock[][];
  gallery: Partial<CmsGallery>;
  is_landscape: boolean;
  form: { note: string };
  localData: { notes: PlaceNote[] };
  share: Action;
  onShowMap(address: CmsAddressBlock): void;
  isLoggedIn(): boolean;
  login: Action;
  sendNote: Action;
  deleteNote(id: string): void;
  loadContent(): void;
}

/**
 * Takes whatever the answer holds: null, a string or a missing cover becomes an empty object
 * first, so reading the fields below cannot throw.
 */
function coverOf(value: unknown): PlaceCover {
  const place = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return {
    show_image: isOn(place.show_image),
    picture: imageAddress(place.picture),
    show_titles: isOn(place.show_titles),
    show_subtitle: isOn(place.show_subtitle),
    title: asText(place.title),
    subtitle: asText(place.subtitle),
  };
}

/** Two columns that fill the width, the first half of the blocks on the left. */
export function chunkBlocks(blocks: readonly CmsBlock[]): CmsBlock[][] {
  // Rounds up, so the left column takes the odd block: 5 blocks split into 3 and 2, and a single
  // block leaves the right column empty.
  const half = Math.ceil(blocks.length / 2);
  return [blocks.slice(0, half), blocks.slice(half)];
}

/** A place's page: cover, content blocks, sharing, and the customer's private notes kept on the phone. */
export const ZezuvarorViewController: Controller<ViewFields> = (scope, $) => {
  const directory = $.factory(Zezuvaror);
  const { value_id, page_id } = scope.$params;
  const { t, load, action } = useScreenKit(scope, $, CONTEXT);
  const loadInPlace = useLoadState(scope, load);

  scope.page_title = '';
  scope.social_sharing_active = false;
  scope.notes_are_enabled = false;
  scope.place = null;
  scope.blankImage = blank;
  scope.blocks = [];
  scope.blockChunks = [[], []];
  scope.gallery = {};
  scope.form = { note: '' };
  scope.localData = { notes: [] };
  // Sets `is_landscape` straight away as well as at each turn, so the field needs no default
  // above.
  followLandscape(scope, (landscape) => void (scope.is_landscape = landscape));

  // Built anew on each call, since the customer can change while the page stays open.
  const owner = (): NotesOwner | null => {
    const customerId = $.Customer.id;
    return customerId === null ? null : { customerId, valueId: value_id, pageId: page_id };
  };
  // Only the signed-in customer's own notes show; signed out, none are held.
  const readOwn = () => {
    const who = owner();
    scope.localData.notes = who ? readNotes(who) : [];
  };
  // A note is shown only once the phone has kept it.
  const keep = (notes: PlaceNote[]): boolean => {
    const who = owner();
    // No customer and a refused write end alike: the alert shows and the list on screen stays as
    // it was.
    if (!who || !writeNotes(who, notes)) {
      void $.Dialog.alert('Error', t('The note could not be kept on this phone.'), 'OK', -1);
      return false;
    }
    scope.localData.notes = notes;
    return true;
  };

  scope.isLoggedIn = () => $.Customer.isLoggedIn();
  scope.login = action(() => $.Customer.loginModal(scope, readOwn));
  scope.sendNote = action(() => {
    const text = scope.form.note.trim();
    if (!text) return;
    // The field is emptied only once the note is stored, so a refused note can be sent again
    // without retyping.
    if (keep([newNote(text), ...scope.localData.notes])) scope.form.note = '';
  });
  // Stores the whole remaining list; if that fails, the note stays on screen.
  scope.deleteNote = (id) => void keep(scope.localData.notes.filter((note) => note.id !== id));
  // An empty cover title, or no cover yet, falls back to the page title. A rejected share ends
  // quietly, without an alert.
  scope.share = action(() =>
    $.SocialSharing.share(scope.place?.title || scope.page_title).catch(() => undefined),
  );
  scope.onShowMap = (address) => {
    const link = addressMapLink(address);
    if (link) $.LinkService.openLink(link, {}, false);
  };

  scope.loadContent = () => {
    loadInPlace(directory.findPage(value_id, page_id), (answer) => {
      scope.page_title = asText(answer.page_title);
      scope.place = coverOf(answer.place);
      scope.blocks = toList<CmsBlock>(answer.blocks);
      scope.blockChunks = chunkBlocks(scope.blocks);
      scope.notes_are_enabled = isOn(answer.notes_are_enabled);
      scope.social_sharing_active = isOn(answer.social_sharing_active);
    });
  };

  // `readOwn` replaces the whole list, so running it from here and from the login callback adds no
  // duplicates.
  scope.$on(PK.EVENTS.AUTH.loginSuccess, readOwn);
  scope.$on(PK.EVENTS.AUTH.logoutSuccess, readOwn);
  // Notes come from the phone, so they are read without waiting for the page's answer.
  readOwn();
  scope.loadContent();
};
