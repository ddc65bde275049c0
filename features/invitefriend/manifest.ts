/*
 * Registers the invite feature with its single root route, 'invitefriend_view', shown by
 * InviteFriendViewController, and names the bundle script that goes with it. Importing this module
 * for its side effect is enough, as the test does before opening that state.
 */
import { Features } from '../../runtime/manifests';

Features.register(
  {
    name: 'Invite A Friend',
    code: 'invitefriend',
    version: '1.0.0',
    category: 'social',
    model: 'InviteFriend_Model_InviteFriend',
    desktop_uri: 'invitefriend/application/',
    routes: [
      {
        root: true,
        state: 'invitefriend_view',
        controller: 'InviteFriendViewController',
        url: 'invitefriend/mobile_list/index/value_id/:value_id',
        template: 'l2/view',
        cache: false,
      },
    ],
    icons: ['icons/friend1-flat.png'],
    files: ['controllers/invitefriend.ts', 'factory/invitefriend.ts', 'style.css'],
    compile: true,
    use_account: true,
    only_once: true,
    es5_compliant: true,
  },
  ['./features/invitefriend/invitefriend.bundle.min.js'],
);
