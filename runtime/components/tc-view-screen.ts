// The terms screen's code and template, fetched together when it first opens.
export { TcViewController as controller } from './tc-view';
export { default as template } from './tc-view.html';
