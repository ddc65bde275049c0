// What feature tests may look into beyond runtime/index.ts: registrations, service objects and the
// runtime's own state (the shown screens, the signed-in customer, the loader and the dialogs).
export { registries } from '../app/starter';
export { injectorFor } from '../app/injector';
export { $state, screenState } from '../app/navigation';
export { Customer } from '../services/customer';
export { Loader, loaderState } from '../services/loader';
export { Dialog, dialogState } from '../services/dialog';
export { useCalendarLanguage } from '../services/calendar-filter';
export { installBackButton } from '../services/back-button';
// For tests that draw a module's own component alone, in the content area and long list it lives in.
export { PkContent } from '../components/pk-view';
export { PkLongList } from '../components/list/pk-long-list';
// For tests that draw a module's block in a template of their own (a block no screen hosts yet).
export { templateCache } from '../app/template-cache';
