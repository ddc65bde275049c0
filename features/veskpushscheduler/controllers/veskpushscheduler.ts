import type { Controller } from '../../../runtime/index';
import type { VeskpushschedulerBaseObject } from '../factory/veskpushscheduler';

export const VeskpushschedulerListController: Controller = (scope, $) => {
  Object.assign(scope, $.factory<VeskpushschedulerBaseObject>('VeskpushschedulerBase'));
  scope.value_id = scope.$params.value_id;
  scope.page_title = scope.page_title ?? '';
};
