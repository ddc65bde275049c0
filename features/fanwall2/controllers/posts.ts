/*
 * Turns the loosely typed rows of the back end into the records that the wall's lists, sheets and
 * map draw. `postOf` and `pictureOf` serve the tabs as row mappers, and `commentOf` also reads the
 * comment that a send gives back. An unusable date becomes 0 and an unusable coordinate null, the
 * values that the drawing code tests for.
 */
import { asText, imageAddress, toList, type Row } from '../../../runtime/index';

export interface Author {
  name: string;
  image: string;
}

/** A former version of a post: its text (HTML) and pictures. */
export interface PostHistoryEntry {
  /** Milliseconds since 1970. */
  date: number;
  text: string;
  images: string[];
}

/** A former version of a comment: its text (HTML) and its one picture. */
export interface CommentHistoryEntry {
  date: number;
  text: string;
  image: string;
}

export interface WallComment {
  id: string;
  text: string;
  image: string;
  /**
   * Milliseconds since 1970, or 0 without a usable date: 1798794000 seconds become 1798794000000.
   */
  date: number;
  author: Author;
  history: CommentHistoryEntry[];
}

export interface WallPost {
  id: string;
  /** HTML, drawn through the sanitiser. */
  text: string;
  date: number;
  author: Author;
  images: string[];
  latitude: number | null;
  longitude: number | null;
  location_short: string;
  comments: WallComment[];
  history: PostHistoryEntry[];
}

export interface WallPicture {
  id: string;
  post_id: string;
  image: string;
}

/**
 * `typeof null` is "object", hence the second test. A missing author reads as an empty row and
 * does not throw.
 */
const record = (value: unknown): Row => (typeof value === 'object' && value !== null ? (value as Row) : {});
// The back end counts in seconds.
const timeOf = (value: unknown) => (Number(value) > 0 ? Number(value) * 1000 : 0);
/**
 * null and '' are ruled out first because `Number` makes 0 of both, which would put the post on
 * the equator or the prime meridian. "51.5" becomes 51.5, "abc" null.
 */
const coordinate = (value: unknown) =>
  value === null || value === undefined || value === '' || !Number.isFinite(Number(value))
    ? null
    : Number(value);
/**
 * Entries without an address are dropped: ['demo/a.svg', ''] leaves one picture.
 */
const pictures = (value: unknown) =>
  (Array.isArray(value) ? value : []).map((image) => imageAddress(image)).filter(Boolean);

const authorOf = (value: unknown): Author => {
  const row = record(value);
  return { name: asText(row.name), image: imageAddress(row.image) };
};

export const commentOf = (row: Row): WallComment => ({
  id: asText(row.id),
  text: asText(row.text),
  image: imageAddress(row.image),
  date: timeOf(row.date),
  author: authorOf(row.author),
  history: toList(row.history).map((entry) => ({
    date: timeOf(entry.date),
    text: asText(entry.text),
    image: imageAddress(entry.image),
  })),
});

export const postOf = (row: Row): WallPost => ({
  id: asText(row.id),
  text: asText(row.text),
  date: timeOf(row.date),
  author: authorOf(row.author),
  images: pictures(row.images),
  latitude: coordinate(row.latitude),
  longitude: coordinate(row.longitude),
  location_short: asText(row.location_short),
  comments: toList(row.comments).map(commentOf),
  history: toList(row.history).map((entry) => ({
    date: timeOf(entry.date),
    text: asText(entry.text),
    images: pictures(entry.images),
  })),
});

export const pictureOf = (row: Row): WallPicture => ({
  id: asText(row.id),
  post_id: asText(row.post_id),
  image: imageAddress(row.image),
});

/**
 * Compared with null and not by truthiness, since 0 is a real coordinate.
 */
export const hasPosition = (post: WallPost): post is WallPost & { latitude: number; longitude: number } =>
  post.latitude !== null && post.longitude !== null;
