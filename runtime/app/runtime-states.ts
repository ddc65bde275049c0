/*
 * Registers the built-in screens as states, each tying a URL pattern to a controller and a
 * compiled template. It has to run before navigation starts: `home` is where an unmatched hash
 * leads, and showing an unregistered name throws.
 */
import { defineState } from './states';
import { HomeController } from '../components/home/home';
import { MyAccountController } from '../components/account-screen';
import { TcViewController } from '../components/tc-view';
import home from '../components/home/home.html';
import account from '../components/account-screen.html';
import terms from '../components/tc-view.html';

/** The runtime's own screens: home, the terms screen and the account screen. */
export function defineRuntimeStates(): void {
  // Not cached, so leaving home drops its screen and the next visit builds it anew.
  defineState({
    name: 'home',
    url: 'home',
    owner: '',
    controller: HomeController,
    template: home,
    cache: false,
    root: true,
  });
  defineState({
    name: 'tc-view',
    url: 'tc/view/tc_id/:tc_id',
    owner: '',
    controller: TcViewController,
    template: terms,
    cache: false,
    root: false,
  });
  defineState({
    name: 'my-account',
    url: 'customer/account',
    owner: '',
    controller: MyAccountController,
    template: account,
    cache: false,
    root: false,
  });
}
