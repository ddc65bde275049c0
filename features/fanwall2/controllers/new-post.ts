/*
 * Runs the sheet in which a member writes a post. Whoever opens it must put `settings` and
 * `posted` on the scope: the first is read at once for the form's limit and flags, the second is
 * called after a successful send. The draft lives in `scope.form` and the place in
 * `scope.position`. The place is looked up in the background, so a post can go out before it is
 * found or without it.
 */
import {
  asText,
  NoPictureChosen,
  useScreenKit,
  type Action,
  type Controller,
  type Position,
} from '../../../runtime/index';
import { Fanwall2 } from '../factory/fanwall2';
import type { SheetFields } from './sheet-fields';
import type { WallSettings } from './wall-settings';

const PICTURE_CHARS = 1_500_000;
const LOCATE_MS = 10000;

export interface NewPostForm {
  text: string;
  /** How many pictures a post may carry; 0 shows no picture picker. */
  limit: number;
  pictures: string[];
}

export interface NewPostScope extends SheetFields {
  is_loading: boolean;
  settings: WallSettings;
  pageTitle: string;
  enbleModeration: boolean;
  cardDesign: boolean;
  popoverIcon: string;
  fetchingLocation: boolean;
  shortLocation: string;
  form: NewPostForm;
  position: { latitude: number; longitude: number } | null;
  myAvatar(): string;
  myName(): string;
  locationIsDisabled(): boolean;
  located(position: Position): void;
  openActions: Action<[Event]>;
  addPicture: Action;
  removePicture(index: number): void;
  sendPost: Action;
  /** Set by the wall: what follows a post sent. */
  posted(message: string): void;
}

const placeOf = (position: Position) => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

/** The new-post sheet: a text, pictures up to the wall's limit, and the place unless the wall leaves it out. */
export const FanwallNewController: Controller<NewPostScope> = (scope, $) => {
  const wall = $.factory(Fanwall2);
  const { t, load, action } = useScreenKit(scope, $, 'fanwall');
  scope.pageTitle = 'New post';
  scope.enbleModeration = scope.settings.moderation;
  scope.cardDesign = scope.settings.cardDesign;
  scope.popoverIcon = 'fanwall-popover-icon';
  scope.fetchingLocation = false;
  scope.shortLocation = '';
  scope.position = null;
  scope.form = { text: '', limit: scope.settings.pictureLimit, pictures: [] };
  scope.myAvatar = () => scope.settings.me.image;
  scope.myName = () => scope.settings.me.name;
  scope.locationIsDisabled = () => !scope.settings.location;

  scope.located = (position) => {
    scope.position = placeOf(position);
    // A position of 51.5 and -0.12 reads "51.5000, -0.1200"; `position` itself keeps the full
    // precision for sending.
    scope.shortLocation = `${scope.position.latitude.toFixed(4)}, ${scope.position.longitude.toFixed(4)}`;
  };

  // `fetchingLocation` is reset whether the lookup succeeds or fails. After a failure `position`
  // stays null, and the post is sent with null coordinates.
  const locate = () => {
    scope.fetchingLocation = true;
    $.bridge
      .getCurrentPosition({ timeout: LOCATE_MS, enableHighAccuracy: true })
      .then(scope.located, () => (scope.shortLocation = ''))
      .finally(() => (scope.fetchingLocation = false));
  };

  // The author's menu: start again from an empty post.
  scope.openActions = action(() =>
    $.Dialog.confirm('', 'Clear this post?', ['Clear', 'Cancel'], '', 'fanwall').then((choice) => {
      // 1 is the first button, "Clear". The spread keeps `limit`, which `addPicture` still needs.
      if (choice === 1) scope.form = { ...scope.form, text: '', pictures: [] };
    }),
  );

  scope.addPicture = action(() => {
    // With a limit of 2 and two pictures chosen the tap does nothing; a limit of 0 refuses even
    // the first.
    if (scope.form.pictures.length >= scope.form.limit) return;
    return $.bridge.getPicture({ source: 'library', maxSize: 1600, maxLength: PICTURE_CHARS }).then(
      (picture) => void scope.form.pictures.push(picture),
      (error) => {
        if (!(error instanceof NoPictureChosen))
          void $.Dialog.alert('Error', t('The picture could not be read.'), 'OK');
      },
    );
  });
  scope.removePicture = (index) => void scope.form.pictures.splice(index, 1);

  scope.sendPost = action(() => {
    const text = scope.form.text.trim();
    if (!text && !scope.form.pictures.length) {
      return $.Dialog.alert('', t('Write a message or add a picture first.'), 'OK');
    }
    // The pictures are copied, so adding or removing one during the request leaves this array
    // alone. `??` lets a coordinate of 0 through, where `||` would turn it into null.
    const post = {
      text,
      pictures: [...scope.form.pictures],
      latitude: scope.position?.latitude ?? null,
      longitude: scope.position?.longitude ?? null,
    };
    return load(wall.sendPost(scope.$params.value_id, post), (answer) => {
      // Emptied before `posted` hides the sheet, because the wall shows this same scope again the
      // next time.
      scope.form = { ...scope.form, text: '', pictures: [] };
      scope.posted(asText(answer.message));
    });
  });

  // A wall without location never asks the device for its position.
  if (!scope.locationIsDisabled()) locate();
};
