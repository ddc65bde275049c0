/*
 * Drives the wall's tabs: posts and pictures as lists that load page by page, and a map of the
 * posts that have a place. The two lists leave loading to `usePaged` and supply only the request
 * and the row mapper; the map asks once and builds its markers from that one answer. Each
 * controller first completes its scope and then calls `loadContent` itself, so a tab asks for its
 * data as soon as it is created.
 */
import {
  useLoadState,
  useScreenKit,
  toList,
  type Controller,
  type LoadStateFields,
  type PkMapHandle,
  type PkMapsConfig,
} from '../../../runtime/index';
import { Fanwall2 } from '../factory/fanwall2';
import { usePaged, type PagedFields } from './paged';
import { hasPosition, pictureOf, postOf, type WallPicture, type WallPost } from './posts';
import type { WallSheetFields } from './sheets';

export type PostTab = 'post' | 'nearby' | 'profile';

export interface PostTabScope extends PagedFields<WallPost> {
  currentTab: PostTab;
  displaySubHeader(): boolean;
  postKey(post: WallPost): string;
}

export const FanwallPostController: Controller<PostTabScope> = (scope, $) => {
  const wall = $.factory(Fanwall2);
  const { load } = useScreenKit(scope, $, 'fanwall');
  scope.currentTab = 'post';
  scope.displaySubHeader = () => false;
  scope.postKey = (post) => post.id;
  // `usePaged` is what puts `loadContent` on the scope, so the call below has to come after it.
  usePaged(scope, load, (offset) => wall.findPosts(scope.$params.value_id, offset), postOf);
  scope.loadContent();
};

export interface GalleryTabScope extends PagedFields<WallPicture>, Pick<WallSheetFields, 'showImage'> {
  imagePath(item: WallPicture): string;
  showTapped(event: MouseEvent): void;
  /** The pictures by rows of three, for the windowed grid. */
  pictureRows(): { key: string; pictures: WallPicture[] }[];
}

const PER_ROW = 3;

export const FanwallGalleryController: Controller<GalleryTabScope> = (scope, $) => {
  const wall = $.factory(Fanwall2);
  const { load } = useScreenKit(scope, $, 'fanwall');
  scope.imagePath = (item) => item.image;
  scope.showTapped = (event) => {
    // One handler serves all tiles by walking up from the tapped element to the one with
    // `data-picture`. A tap beside the tiles gives undefined, which matches no picture.
    const id = (event.target as Element).closest<HTMLElement>('[data-picture]')?.dataset.picture;
    const picture = scope.collection.find((p) => p.id === id);
    if (picture) void scope.showImage(picture.image);
  };
  scope.pictureRows = () => {
    const rows = [];
    // Pictures 1 to 4 give two rows, keyed "1-2-3" and "4"; `slice` stops at the end, so the last
    // row may be shorter.
    for (let at = 0; at < scope.collection.length; at += PER_ROW) {
      const pictures = scope.collection.slice(at, at + PER_ROW);
      rows.push({ key: pictures.map((p) => p.id).join('-'), pictures });
    }
    return rows;
  };
  usePaged(scope, load, (offset) => wall.findPictures(scope.$params.value_id, offset), pictureOf);
  scope.loadContent();
};

export interface MapTabScope extends LoadStateFields, Pick<WallSheetFields, 'openPostDetails'> {
  isLoading: boolean;
  map: PkMapHandle;
  mapConfig: PkMapsConfig<WallPost[]> | null;
  loadContent(): void;
}

/** One marker per place: the posts written at the very same place open together. */
export function markersOf(posts: WallPost[]): PkMapsConfig<WallPost[]>['markers'] {
  const byPlace = new Map<string, WallPost[]>();
  for (const post of posts.filter(hasPosition)) {
    // Places are compared exactly: two posts at 51.5,-0.1 share a marker, while one at
    // 51.5001,-0.1 gets its own.
    const key = `${post.latitude},${post.longitude}`;
    byPlace.set(key, [...(byPlace.get(key) ?? []), post]);
  }
  // Groups keep the order in which their places first appeared. None is empty, so `group[0]`,
  // whose author names the marker, exists.
  return [...byPlace.values()].map((group) => ({
    position: { lat: group[0].latitude!, lng: group[0].longitude! },
    title: group[0].author.name,
    data: group,
  }));
}

export const FanwallMapController: Controller<MapTabScope> = (scope, $) => {
  const wall = $.factory(Fanwall2);
  const { load } = useScreenKit(scope, $, 'fanwall');
  const loadInPlace = useLoadState(scope, load);
  scope.map = { instance: null };
  scope.mapConfig = null;
  scope.isLoading = true;
  scope.loadContent = () => {
    scope.isLoading = true;
    loadInPlace(wall.findPlaced(scope.$params.value_id), (answer) => {
      // Set only from an answer, so `mapConfig` stays null until a first load has succeeded.
      scope.mapConfig = {
        markers: markersOf(toList(answer.collection).map(postOf)),
        onMarkerClick: (marker) => marker.data && void scope.openPostDetails(marker.data),
      };
    }).finally(() => (scope.isLoading = false));
  };
  scope.loadContent();
};
