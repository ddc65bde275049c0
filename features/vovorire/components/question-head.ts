import { defineComponent, type PropType } from 'vue';
import { asText, isAllowedHttpLink } from '../../../runtime/index';
import { trustSrc } from '../media';
import template from './question-head.html';

/** A question's media and title: picture, video, Play, the document button and the title as sanitised HTML. */
export const VovorireQuestionHead = defineComponent({
  name: 'VovorireQuestionHead',
  props: {
    question: { type: Object as PropType<Record<string, unknown>>, required: true },
    playLabel: { type: String, default: '' },
    pdfLabel: { type: String, default: '' },
    /** The field holding the document's address that is opened. */
    pdfField: { type: String, default: 'question_pdf_url_encoded' },
  },
  emits: ['play', 'pdf'],
  setup() {
    const web = (url: unknown) => (isAllowedHttpLink(url) ? url.trim() : '');
    return { web, video: trustSrc, asText };
  },
  render: template.render,
});
