import { asText } from '../../../runtime/index';

/** A private note on a place page; `content` is shown as sanitised HTML, `mtDate` in milliseconds. */
export interface PlaceNote {
  id: string;
  content: string;
  mtDate: number;
}

/** Whose notes on which page: they stay on the phone, one list per customer and page. */
export interface NotesOwner {
  customerId: number | string;
  valueId: string;
  pageId: string;
}

const keyOf = (owner: NotesOwner) => `zezuvaror-notes:${owner.customerId}:${owner.valueId}:${owner.pageId}`;

function isNote(value: unknown): value is PlaceNote {
  const note = value as Partial<PlaceNote> | null;
  return typeof note?.id === 'string' && typeof note.content === 'string' && Number.isFinite(note.mtDate);
}

/** The customer's notes on the page; a stored value that does not read as notes gives none. */
export function readNotes(owner: NotesOwner): PlaceNote[] {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(keyOf(owner)) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isNote) : [];
  } catch {
    return [];
  }
}

/** Keeps the notes; false when the phone refused to store them (full, private browsing). */
export function writeNotes(owner: NotesOwner, notes: readonly PlaceNote[]): boolean {
  try {
    localStorage.setItem(keyOf(owner), JSON.stringify(notes));
    return true;
  } catch {
    return false;
  }
}

/** A new note of the text typed, newest first in the list. */
export function newNote(text: unknown, now = Date.now()): PlaceNote {
  return {
    id: `${now.toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
    content: asText(text),
    mtDate: now,
  };
}
