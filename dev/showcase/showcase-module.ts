/*
 * Registers a one-route feature whose screen gathers content blocks, a clustered map, a sheet and
 * a confirm popup. The controller fills the scope with fixed sample data and handlers, and the
 * handlers write their results back to the scope as plain words, such as "yes" or a marker's
 * title. The sheet is shared by three of them: it is made on first use, hidden on close and
 * removed with the screen.
 */
import { markRaw } from 'vue';
import { Features } from '../../runtime/index';
import type { CmsBlock, Controller, PkMapsConfig, PkMapHandle, Sheet } from '../../runtime/index';
import { moduleRegistry } from '../../runtime/app/starter';
import { templateCache } from '../../runtime/app/template-cache';
import template from './showcase.html';
import harbour from './img/harbour.svg?no-inline';
import hills from './img/hills.svg?no-inline';

// A screen of the browser tests' own, built only into their build: one of each runtime piece.
const CODE = 'showcase';

/**
 * The text block carries a script that would set window.hacked if it ran, which makes it visible
 * from outside whether markup in a block is executed. The video address is plain http, unlike the
 * bundled pictures.
 */
const blocks: CmsBlock[] = [
  { type: 'text', content: '<p>Plain <b>text</b> from the back end.</p><script>window.hacked = 1</script>' },
  { type: 'image', image: harbour, description: 'The harbour' },
  {
    type: 'slider',
    images: [
      { image: harbour, title: 'Harbour' },
      { image: hills, title: 'Hills' },
    ],
  },
  { type: 'video', type_id: 'link', url: 'http://insecure.example.com/film.mp4', title: 'A film' },
  { type: 'address', label: 'Our shop', address: '1 Harbour Street', latitude: 48.8584, longitude: 2.2945 },
  { type: 'button', type_id: 'phone', content: '+15550100001', label: 'Call us' },
  { type: 'file', file: hills, label: 'Price list', name: 'prices.svg' },
  { type: 'cover', image: hills, title: 'Cover picture' },
  { type: 'source', source: '<div class="showcase-source">Raw <i>markup</i></div>' },
];

const ShowcaseViewController: Controller = (scope, $) => {
  scope.answer = 'none';
  scope.picked = 'none';
  scope.sheetText = 'Opened from an inline template.';
  scope.blocks = blocks;
  // markRaw keeps Vue from wrapping the handle in a reactive proxy, so whatever is put into
  // instance is reached as the object itself. The price is that setting instance triggers no
  // re-render.
  scope.map = markRaw({ instance: null } as PkMapHandle);
  // The first three markers lie within 0.0004 degrees of one another and the fourth about 0.043
  // degrees of longitude further east, so clustering has both a tight group and a lone marker to
  // deal with.
  scope.mapConfig = {
    center: { lat: 48.8566, lng: 2.3522 },
    zoom: 11,
    cluster: true,
    markers: [
      { position: { lat: 48.8584, lng: 2.2945 }, title: 'Tower', data: 'Tower' },
      { position: { lat: 48.8586, lng: 2.2947 }, title: 'Tower cafe', data: 'Tower cafe' },
      { position: { lat: 48.8588, lng: 2.2943 }, title: 'Tower shop', data: 'Tower shop' },
      { position: { lat: 48.8606, lng: 2.3376 }, title: 'Museum', data: 'Museum' },
    ],
    onMarkerClick: (marker) => (scope.picked = String(marker.data)),
  } satisfies PkMapsConfig<string>;

  // Kept outside the handlers so that open, close and destroy work on the same sheet.
  let sheet: Sheet | undefined;
  scope.openSheet = async () => {
    // The template is loaded on the first opening; later ones show the sheet already made, which
    // still has this scope.
    sheet ??= await $.Modal.fromTemplateUrl('showcase-sheet.html', { scope });
    await sheet.show();
  };
  // Hiding leaves the sheet in place for the next opening. Before the first opening there is none,
  // and the call does nothing.
  scope.closeSheet = () => void sheet?.hide();
  // The variable is read when the screen goes, so a sheet made long after this line is still
  // removed.
  scope.$onDestroy(() => void sheet?.remove());

  scope.ask = async () => {
    const yes = await $.Popup.confirm({
      title: 'Confirmation',
      template: 'Really?',
      cancelText: 'No',
      okText: 'Yes',
    });
    scope.answer = yes ? 'yes' : 'no';
  };
};

moduleRegistry(CODE).controller('ShowcaseViewController', ShowcaseViewController);
templateCache.put(`features/${CODE}/assets/templates/l1/view.html`, template);
Features.register(
  {
    name: 'Showcase',
    code: CODE,
    version: '0.0.1',
    category: 'integration',
    model: 'Showcase_Model_Setting',
    desktop_uri: null,
    routes: [
      {
        root: true,
        state: 'showcase-view',
        controller: 'ShowcaseViewController',
        url: 'showcase/mobile_view/index/value_id/:value_id',
        template: 'l1/view',
        cache: false,
      },
    ],
    icons: [],
    files: [],
    compile: true,
  },
  [],
);
