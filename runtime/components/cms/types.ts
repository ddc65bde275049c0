/** One content block of a page, as the back end sends it; `type` says which directive draws it. */
export type CmsBlock =
  | CmsTextBlock
  | CmsImageBlock
  | CmsSliderBlock
  | CmsVideoBlock
  | CmsAddressBlock
  | CmsButtonBlock
  | CmsFileBlock
  | CmsCoverBlock
  | CmsSourceBlock;

/** Every picture and file field is a stored path (under the image URL) or an https address. */
export type MediaPath = string;

/** Coordinates arrive as numbers or as texts. */
export type Coordinate = number | string;

interface BlockBase {
  id?: number | string;
}

/** One picture of an image or slider block. */
export interface CmsPicture {
  image: MediaPath;
  title?: string;
  /** HTML text shown under the picture. */
  description?: string;
}

export type CmsImagePosition = 'top' | 'bottom' | 'left' | 'right';

export interface CmsTextBlock extends BlockBase {
  type: 'text';
  /** HTML, shown through the sanitiser. */
  content?: string;
  image?: MediaPath;
  /** Where the picture stands beside the text; "top" when absent. */
  image_position?: CmsImagePosition;
}

/** One picture (`image` with its `description`) or a gallery (`images`). */
export interface CmsImageBlock extends BlockBase {
  type: 'image';
  image?: MediaPath;
  description?: string;
  images?: CmsPicture[];
}

export interface CmsSliderBlock extends BlockBase {
  type: 'slider';
  images?: CmsPicture[];
}

/** "youtube" and "vimeo" play in a frame, "link" is a direct MP4 file, "podcast" a sound file. */
export type CmsVideoKind = 'youtube' | 'vimeo' | 'link' | 'podcast';

export interface CmsVideoBlock extends BlockBase {
  type: 'video';
  type_id?: CmsVideoKind;
  /** The video's page (YouTube or Vimeo) or its file. */
  url?: string;
  /** The player's own address, when the back end gives it. */
  url_embed?: string;
  title?: string;
  /** HTML text shown under the player. */
  description?: string;
  /** Picture shown before a file plays. */
  cover?: MediaPath;
}

export interface CmsAddressBlock extends BlockBase {
  type: 'address';
  label?: string;
  address?: string;
  latitude?: Coordinate;
  longitude?: Coordinate;
  phone?: string;
  website?: string;
}

export type CmsButtonKind = 'phone' | 'email' | 'link';

export interface CmsButtonBlock extends BlockBase {
  type: 'button';
  type_id: CmsButtonKind;
  /** The number, the e-mail address or the web address. */
  content: string;
  label?: string;
}

export interface CmsFileBlock extends BlockBase {
  type: 'file';
  file: MediaPath;
  label?: string;
  /** The file's name as shown (and its type, from its extension). */
  name?: string;
}

export interface CmsCoverBlock extends BlockBase {
  type: 'cover';
  image: MediaPath;
  title?: string;
}

/** The app owner's own HTML. */
export interface CmsSourceBlock extends BlockBase {
  type: 'source';
  source: string;
}
