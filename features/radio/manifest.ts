/*
 * Registers the radio without a route: `open_callback_class` names the `Radio` service, whose
 * `open` starts the player in place of a screen, and `lazy_load` lists the shared media bundle
 * before the radio's own.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Radio',
    code: 'radio',
    lazyLoad: ['radio'],
    version: '4.18.17',
    category: 'media',
    model: 'Radio_Model_Radio',
    desktop_uri: 'radio/application/',
    routes: [],
    icons: ['icons/radio1-flat.png', 'icons/radio2-flat.png', 'icons/radio3-flat.png'],
    files: ['controllers/wordpress_v2.ts', 'factory/radio.ts', 'style/wordpress2.css'],
    is_ajax: true,
    compile: true,
    lazy_load: './dist/packed/media.bundle.min.js,./features/radio/radio.bundle.min.js',
    open_callback_class: 'Radio',
    use_account: false,
    only_once: false,
    es5_compliant: true,
  },
  ['./features/radio/radio.bundle.min.js'],
);
