/*
 * Connects the form's requests to the shared form screen. The controller hands the page's value_id
 * to the service, builds the screen on the scope, then loads it and registers its reload.
 */
import {
  registerOverviewReload,
  useFormScreen,
  type Controller,
  type FormScreenFields,
} from '../../../runtime/index';
import { Veskformv3 } from '../factory/veskformv3';
import { FORM_UI } from '../form-ui';

export interface Veskformv3Scope extends FormScreenFields {
  value_id: string;
  reloadOverview(): void;
}

export const Veskformv3HomeController: Controller<Veskformv3Scope> = (scope, $) => {
  const service = $.factory(Veskformv3);

  scope.value_id = scope.$params.value_id;
  // The id must be set before loadContent runs, because find sends no request without one.
  service.setValueId(scope.value_id);
  const { load } = useFormScreen(scope, $, {
    ui: FORM_UI,
    display: { mapArea: '', ancfLayout: 'leading-cards', titleContext: FORM_UI.context },
    requests: service,
    title: 'Form (v3)',
  });
  scope.reloadOverview = () => load(() => service.reloadOverview());

  scope.loadContent();
  registerOverviewReload('veskform_v3', scope.reloadOverview);
};
