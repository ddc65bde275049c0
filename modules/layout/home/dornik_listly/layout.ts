import { defineHomeLayout } from '../../../../runtime/index';
import template from './dornik_listly.html';

export default defineHomeLayout(template);
