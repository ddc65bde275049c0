// The pieces the shops' twin screens share: payment choice, order history, the screens after paying.
export * from './shop/records';
export * from './shop/payment';
export * from './shop/pages';
export * from './shop/history';
export * from './shop/outcome';
export * from './shop/requests';
export * from './shop/controllers';
export * from './shop/style';
