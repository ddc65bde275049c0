import { asText, imageAddress, readColour } from '../../../runtime/index';
import type { HomeIcos, HomeIcosKey } from '../factory/answers';

/** The home's screen functions that a tile calls. */
export type TileFunction =
  | 'goToHowitworks'
  | 'getPropertysettings'
  | 'addReferrelreport'
  | 'showreports'
  | 'showprizes'
  | 'showreminders'
  | 'showphonebooks'
  | 'showstatistics'
  | 'gotoSettings';

/** One kind of tile: its settings keys, the function it calls, and its column for admins and agents. */
interface TileKind {
  kind: string;
  label: HomeIcosKey;
  image: HomeIcosKey;
  background: HomeIcosKey;
  text: HomeIcosKey;
  open: TileFunction;
  column: 'left' | 'right';
  /** Shown to admins and agents only. */
  staff?: boolean;
  /** Shown only while the prizes menu is on. */
  prizes?: boolean;
}

const box = (name: string) =>
  ({
    label: `${name}_box_label`,
    image: `${name}_file`,
    background: `${name}_box_bg_color`,
    text: `${name}_box_text_color`,
  }) as Pick<TileKind, 'label' | 'image' | 'background' | 'text'>;

// In the order the tiles come, each keeping its column on the two-column home.
const KINDS: TileKind[] = [
  {
    kind: 'how_it_works',
    label: 'how_it_works_label',
    image: 'how_it_works_file',
    background: 'how_it_works_bg_color',
    text: 'how_it_works_text_color',
    open: 'goToHowitworks',
    column: 'left',
  },
  {
    kind: 'add_property',
    label: 'add_property_box_label',
    image: 'add_property_file',
    background: 'add_property_bg_color',
    text: 'add_property_text_color',
    open: 'getPropertysettings',
    column: 'right',
  },
  {
    kind: 'referre_report',
    label: 'referre_report_box_label',
    image: 'referre_report_file',
    background: 'referre_report_bg_color',
    text: 'referre_report_text_color',
    open: 'addReferrelreport',
    column: 'left',
    staff: true,
  },
  {
    kind: 'report_status',
    label: 'report_status_box_label',
    image: 'report_status_file',
    background: 'report_status_bg_color',
    text: 'report_status_text_color',
    open: 'showreports',
    column: 'right',
  },
  { kind: 'prizes', ...box('prizes'), open: 'showprizes', column: 'left', prizes: true },
  { kind: 'reminders', ...box('reminders'), open: 'showreminders', column: 'right', staff: true },
  { kind: 'phonebooks', ...box('phonebooks'), open: 'showphonebooks', column: 'left', staff: true },
  { kind: 'statistics', ...box('statistics'), open: 'showstatistics', column: 'right', staff: true },
  {
    kind: 'settings',
    label: 'settings_box_label',
    image: 'settings_file',
    background: 'settings_bg_color',
    text: 'settings_text_color',
    open: 'gotoSettings',
    column: 'left',
  },
];

/** A tile as drawn: its label, picture and colours read from the settings ("" leaves the default). */
export interface HomeTile {
  kind: string;
  label: string;
  image: string;
  background: string;
  color: string;
  open: TileFunction;
}

/** The tiles of the home for a role, by column: referrers get one column, admins and agents two. */
export interface HomeTiles {
  single: HomeTile[];
  left: HomeTile[];
  right: HomeTile[];
}

export function homeTiles(icos: HomeIcos, staff: boolean, prizes: boolean): HomeTiles {
  const shown = KINDS.filter((k) => (staff || !k.staff) && (prizes || !k.prizes)).map((k) => ({
    column: k.column,
    tile: {
      kind: k.kind,
      label: asText(icos[k.label]),
      image: imageAddress(icos[k.image]),
      background: readColour(icos[k.background]),
      color: readColour(icos[k.text]),
      open: k.open,
    },
  }));
  const tiles = shown.map((s) => s.tile);
  if (!staff) return { single: tiles, left: [], right: [] };
  return {
    single: [],
    left: shown.filter((s) => s.column === 'left').map((s) => s.tile),
    right: shown.filter((s) => s.column === 'right').map((s) => s.tile),
  };
}
