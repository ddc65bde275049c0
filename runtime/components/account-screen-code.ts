// The account screen's code and template, fetched together when it first opens.
export { MyAccountController as controller } from './account-screen';
export { default as template } from './account-screen.html';
