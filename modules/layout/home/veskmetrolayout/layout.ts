import { computed } from 'vue';
import { defineHomeLayout, subTemplate } from '../../../../runtime/components/home/layouts/kit';
import template from './veskmetrolayout.html';
import defaultTiles from './default.html';
import coverTiles from './cover.html';

const TILES = {
  default: subTemplate('modules/layout/home/veskmetrolayout/default', defaultTiles),
  cover: subTemplate('modules/layout/home/veskmetrolayout/cover', coverTiles),
};

// `icons` "cover" draws the cover tiles; missing, "default" or any other value the default ones.
export default defineHomeLayout(template, ({ settings }) => ({
  tiles: computed(() => (settings.text('icons') === 'cover' ? TILES.cover : TILES.default)),
  captions: computed(() => settings.text('visible') !== '0'),
}));
