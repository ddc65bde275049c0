import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';

/** One exam or survey page of the demo. */
export interface ExamInstance {
  value_id: number;
  page_title: string;
  is_performance_mode: boolean;
  /** Customers who administer it. */
  admins: number[];
  /** The settings as the back end sends them, without the per-user `is_admin`. */
  configuration: Record<string, string | number>;
  /** The survey's thank-you page. */
  thank_you_page_cover?: string;
  thank_you_page_text?: string;
}

/** The texts of the exam screens, by key. */
export const TRANSLATION: Record<string, string> = {
  please_first_login_then_use_this_feature: 'Please log in first to take this exam.',
  please_contact_with_administrator_because_exam_configuration_not_available:
    'This exam is not available yet. Please contact the administrator.',
  start_exam: 'Start',
  my_scores: 'My scores',
  all_scores: 'All scores',
  leadrboard: 'Leaderboard',
};

/** The texts the message screen shows, by the key the other screens send. */
export const MESSAGES: Record<string, string> = {
  already_instant_is_created: 'You have already started this exam. Please ask the administrator to reset it.',
  user_exam_limit_is_exceeded: 'You have used all your attempts for this exam.',
  questions_are_not_available: 'This exam has no questions yet.',
  restricted_area_for_regular_user: 'Only administrators can see everybody’s scores.',
};

export const EXAM: ExamInstance = {
  value_id: VALUE_IDS.vovorireExam,
  page_title: 'Exam',
  is_performance_mode: false,
  admins: [CUSTOMER_IDS.admin],
  configuration: {
    configuration_time_for_exam: '120',
    configuration_is_correct_answer_after_each_question: '0',
    configuration_is_unanswered_automatically_marked_incorrect: '0',
    configuration_is_exam_over_on_incorrect_answer: '0',
    configuration_is_hints_to_each_question: '0',
    configuration_page_cover: 'exam-cover.svg',
    configuration_intro_description:
      '<h3>Road safety basics</h3><p>Seven questions, <strong>two minutes</strong> in all. Read each one carefully: the clock keeps running while you think.</p>',
    configuration_is_leaderboard: 1,
  },
};

export const SURVEY: ExamInstance = {
  value_id: VALUE_IDS.vovorireSurvey,
  page_title: 'Survey',
  is_performance_mode: true,
  admins: [CUSTOMER_IDS.admin],
  configuration: {
    configuration_time_for_exam: '0',
    configuration_is_correct_answer_after_each_question: '0',
    configuration_is_unanswered_automatically_marked_incorrect: '0',
    configuration_is_exam_over_on_incorrect_answer: '0',
    configuration_is_hints_to_each_question: '0',
    configuration_page_cover: 'survey-cover.svg',
    configuration_intro_description:
      '<p>Tell us how the workshop went. First the <em>A</em> questions; the <em>B</em> questions open later.</p>',
    configuration_is_leaderboard: 0,
  },
  thank_you_page_cover: 'survey-thanks.svg',
  thank_you_page_text:
    '<h3>Thank you!</h3><p>Your answers are in. We will let you know when the second part opens.</p>',
};

export const INSTANCES: ExamInstance[] = [EXAM, SURVEY];

/** A plain cover picture: a coloured band with a title. */
function cover(title: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="300" fill="url(#g)"/>
<circle cx="640" cy="60" r="120" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="90" cy="280" r="90" fill="#ffffff" fill-opacity="0.1"/>
<text x="48" y="175" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffffff">${title}</text>
</svg>`;
}

/** The demo's pictures by file name. */
export const MEDIA: Record<string, { contentType: string; content: string }> = {
  'exam-cover.svg': { contentType: 'image/svg+xml', content: cover('Road safety', '#1f5fbf', '#3aa0d8') },
  'survey-cover.svg': {
    contentType: 'image/svg+xml',
    content: cover('Workshop survey', '#6a3fb5', '#c05bb5'),
  },
  'survey-thanks.svg': { contentType: 'image/svg+xml', content: cover('Thank you', '#1e7b3c', '#5cb85c') },
};
