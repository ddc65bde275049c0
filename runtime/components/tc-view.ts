/*
 * Fills `scope.terms` with the title and text of the record found for `tc_id`.
 */
import type { Controller } from '../app/starter';
import { useScreenKit } from '../kit/screen-kit';

/** The `tc-view` screen: the terms that `tc_id` names. */
export const TcViewController: Controller = (scope, $) => {
  scope.is_loading = false;
  // Gives the template empty strings to read until the answer comes; a null title or content in
  // the answer also becomes an empty string.
  scope.terms = { title: '', text: '' };
  useScreenKit(scope, $, '').load($.Tc.find(scope.$params.tc_id, false), (answer) => {
    scope.terms = { title: answer.title ?? '', text: answer.content ?? '' };
  });
};
