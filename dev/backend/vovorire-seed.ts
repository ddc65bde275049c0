/*
 * Holds the demo's exams, quiz and survey with their answer keys, the screen texts, and the media
 * they refer to. Questions name their media by file name, and the pictures, sound and PDF behind
 * those names are generated in code when the module loads, so there are no binary files to keep.
 * The instances are plain shared objects: whoever imports them gets the same ones, and a change to
 * one shows everywhere. Scoring reads the question type, the option ids and the correct flags, so
 * these must stay in step with each other.
 */
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';

/** One option as the back end keeps it; `option_is_correct` is its answer key. */
export interface SeedOption {
  /**
   * Scoring matches the submitted choices to the key by this number, so it must be unique within
   * its question. The seed builds it from the question id and the option's position: question 2
   * has 21, 22 and 23, question 101 has 1011 and up.
   */
  option_id: number;
  /**
   * The star questions give an array here, one entry for each step of the rating; the other types
   * give a single string.
   */
  option_title: string | string[];
  /**
   * A string, not a number or boolean: scoring compares it with '1' strictly, so a numeric 1 would
   * make the option count as wrong.
   */
  option_is_correct: '0' | '1';
}

/** One question as the back end keeps it; media are file names of MEDIA. */
export interface SeedQuestion {
  question_id: number;
  /**
   * Only radio and checkbox are scored. For star, slider and comment, scoring copies the user's
   * value from the first submitted option onto the first option of the result, so these need one
   * option even though it is never right.
   */
  question_type: 'radio' | 'checkbox' | 'star' | 'slider' | 'comment' | 'info';
  question_title: string;
  question_time?: number;
  question_img?: string;
  question_audio?: string;
  question_pdf?: string;
  question_hint_text?: string;
  question_explanation_text?: string;
  /**
   * Scoring only passes this on, as 0 when absent; it neither hides the answer itself nor changes
   * the score.
   */
  question_dont_display_answer_in_result?: 0 | 1;
  /**
   * Empty for an info question, which has nothing to answer.
   */
  options: SeedOption[];
}

/** One exam or survey page of the demo. */
export interface ExamInstance {
  value_id: number;
  page_title: string;
  is_performance_mode: boolean;
  /**
   * Scoring takes its question list as a separate argument and does not read this field, so the
   * caller chooses which part is the key.
   */
  questions: SeedQuestion[];
  /** The survey's second part, shown once an admin opens it. */
  questions_b?: SeedQuestion[];
  /** Attempts each customer has; none when unlimited. */
  attempt_limit?: number;
  /** The score from which a result counts as passed, in percent. */
  passing_score?: number;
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
  play: 'Play',
  pdf: 'Document',
  next: 'Next',
  unanswered: 'Unanswered',
  hint: 'Hint',
  information: 'Information',
  ok: 'OK',
  you_submitted_a_wrong_answer_due_to_the_exam_is_submitted_automatically:
    'That answer was wrong, so the exam has been submitted.',
  exam_title: 'Your answers',
  submit_exam: 'Submit',
  unanswered_questions: 'Unanswered questions',
  close: 'Close',
  update: 'Update',
  you_already_submitted_the_question_and_seen_the_answer:
    'You have seen the answer to this question already.',
  time_not_remains_of_this_question: 'The time for this question is over.',
  exam_completed: 'Exam completed',
  home: 'Home',
  retake_exam: 'Retake',
  continue: 'Continue',
  your_score: 'Your score',
  points: 'points',
  question: 'Question',
  this_question_was_not_selected_by_the_user: 'You did not answer this question.',
  due_to_admin_restrictions_the_answer_will_not_be_shown: 'The answer to this question is not shown.',
  explanation: 'Explanation',
  view_more_questions: 'Show more questions',
  search_filter: 'Search',
  no_results_found: 'No results found.',
  view_more_results: 'Show more results',
  sr_no: '#',
  name: 'Name',
  percentage: 'Percentage',
  range: 'Range',
  score: 'Score',
  date: 'Date',
  exam_completed_page: 'My completed exam',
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

/**
 * Right is false unless given, so the star, slider and comment options below carry '0' without
 * saying so.
 */
const option = (option_id: number, option_title: string | string[], right = false): SeedOption => ({
  option_id,
  option_title,
  option_is_correct: right ? '1' : '0',
});

/**
 * Seven questions, of which three are scored (2, 3 and 4). The possible scores are therefore 0,
 * 33, 67 and 100 percent, and the pass mark of 60 takes two right answers. The intro text repeats
 * the number of questions and the two minutes of configuration_time_for_exam, so change them
 * together.
 */
export const EXAM: ExamInstance = {
  value_id: VALUE_IDS.vovorireExam,
  page_title: 'Exam',
  is_performance_mode: false,
  passing_score: 60,
  questions: [
    {
      question_id: 1,
      question_type: 'info',
      question_title:
        '<p>Before you start: <strong>traffic signs</strong> come first, then the rules of the road.</p>',
      question_img: 'road.svg',
      options: [],
    },
    {
      question_id: 2,
      question_type: 'radio',
      question_title: '<p>What does a red octagonal sign mean?</p>',
      question_explanation_text: '<p>The octagon is kept for <em>Stop</em> all over the world.</p>',
      question_audio: 'tone.wav',
      options: [option(21, 'Stop', true), option(22, 'Give way'), option(23, 'No parking')],
    },
    {
      question_id: 3,
      question_type: 'checkbox',
      question_title: '<p>Which of these are vulnerable road users?</p>',
      question_pdf: 'rules.pdf',
      question_explanation_text: '<p>Pedestrians and cyclists have no body around them.</p>',
      options: [option(31, 'Pedestrians', true), option(32, 'Cyclists', true), option(33, 'Lorry drivers')],
    },
    {
      question_id: 4,
      question_type: 'radio',
      question_title: '<p>On a motorway, which lane is for overtaking?</p>',
      question_dont_display_answer_in_result: 1,
      options: [option(41, 'The left lane', true), option(42, 'The right lane'), option(43, 'Any lane')],
    },
    {
      question_id: 5,
      question_type: 'star',
      question_title: '<p>How confident do you feel in city traffic?</p>',
      options: [option(51, ['1', '2', '3', '4', '5'])],
    },
    {
      question_id: 6,
      question_type: 'slider',
      question_title: '<p>How many seconds should you keep behind the car in front, at least?</p>',
      options: [option(61, '5')],
    },
    {
      question_id: 7,
      question_type: 'comment',
      question_title: '<p>Describe the most difficult junction on your way to work.</p>',
      options: [option(71, '')],
    },
  ],
  admins: [CUSTOMER_IDS.admin],
  configuration: {
    configuration_time_for_exam: '120',
    configuration_is_correct_answer_after_each_question: '0',
    configuration_is_unanswered_automatically_marked_incorrect: '0',
    configuration_is_exam_over_on_incorrect_answer: '0',
    configuration_is_hints_to_each_question: '0',
    configuration_page_cover: 'exam-cover.svg',
    configuration_intro_description:
      '<h2>Road safety basics</h2><p>Seven questions, <strong>two minutes</strong> in all. Read each one carefully: the clock keeps running while you think.</p>',
    configuration_is_leaderboard: 1,
    configuration_is_answers_after_exam_over: '1',
    configuration_is_explanation_to_each_question: '1',
    configuration_is_points_after_exam_over: '1',
    configuration_is_percentage_after_exam_over: '1',
    configuration_is_range_after_exam_over: '1',
    configuration_is_exam_completed_redirect_button: '1',
    configuration_exam_completed_description:
      '<p>Well done for finishing. Your answers are listed below with the <em>explanations</em>.</p>',
    configuration_state_name: 'home',
    configuration_state_value_id: 0,
  },
};

/**
 * All four questions are scored, so each is worth 25 percent and the pass mark of 50 takes two
 * right answers. The settings are largely the reverse of the exam's: no time for the whole, the
 * answer shown after each question, and the end at the first wrong one.
 */
export const QUIZ: ExamInstance = {
  value_id: VALUE_IDS.vovorireQuiz,
  page_title: 'Quiz',
  is_performance_mode: false,
  admins: [CUSTOMER_IDS.admin],
  attempt_limit: 3,
  passing_score: 50,
  configuration: {
    configuration_time_for_exam: '0',
    configuration_is_correct_answer_after_each_question: '1',
    configuration_is_unanswered_automatically_marked_incorrect: '1',
    configuration_is_exam_over_on_incorrect_answer: '1',
    configuration_is_hints_to_each_question: '1',
    configuration_page_cover: 'quiz-cover.svg',
    configuration_intro_description:
      '<p>Four quick questions, each on its own clock. One wrong answer ends the quiz, so take the hints.</p>',
    configuration_is_leaderboard: 0,
    configuration_is_answers_after_exam_over: '0',
    configuration_is_explanation_to_each_question: '0',
    configuration_is_points_after_exam_over: '0',
    configuration_is_percentage_after_exam_over: '1',
    configuration_is_range_after_exam_over: '0',
    configuration_is_exam_completed_redirect_button: '1',
    configuration_exam_completed_description:
      '<p>Thanks for playing. Check your account for your badges.</p>',
    configuration_state_name: 'my-account',
    configuration_state_value_id: 0,
  },
  questions: [
    {
      question_id: 101,
      question_type: 'radio',
      question_title: '<p>Which planet is closest to the Sun?</p>',
      question_time: 30,
      question_hint_text: '<p>It is also the <strong>smallest</strong> planet.</p>',
      options: [option(1011, 'Mercury', true), option(1012, 'Venus'), option(1013, 'Mars')],
    },
    {
      question_id: 102,
      question_type: 'checkbox',
      question_title: '<p>Which of these are gas giants?</p>',
      question_time: 30,
      question_hint_text: '<p>Two of them have famous rings or a great red spot.</p>',
      options: [option(1021, 'Jupiter', true), option(1022, 'Saturn', true), option(1023, 'Earth')],
    },
    {
      question_id: 103,
      question_type: 'radio',
      question_title: '<p>How many moons does Mars have?</p>',
      question_time: 5,
      options: [option(1031, 'Two', true), option(1032, 'None'), option(1033, 'Twelve')],
    },
    {
      question_id: 104,
      question_type: 'radio',
      question_title: '<p>What is the largest planet?</p>',
      options: [option(1041, 'Jupiter', true), option(1042, 'Neptune')],
    },
  ],
};

/**
 * It has no radio or checkbox question, so a scored attempt would have a total of 0 and a
 * percentage of 0. The second part asks again about the session and the topic but under ids of its
 * own, 211 and 212, so the answers of the two parts cannot be mixed up.
 */
export const SURVEY: ExamInstance = {
  value_id: VALUE_IDS.vovorireSurvey,
  page_title: 'Survey',
  is_performance_mode: true,
  questions: [
    {
      question_id: 201,
      question_type: 'star',
      question_title: '<p><strong>A1.</strong> How useful was the morning session?</p>',
      options: [option(2011, ['1', '2', '3', '4', '5'])],
    },
    {
      question_id: 202,
      question_type: 'slider',
      question_title: '<p><strong>A2.</strong> How well do you know the topic now, from 0 to 10?</p>',
      options: [option(2021, '10')],
    },
    {
      question_id: 203,
      question_type: 'comment',
      question_title: '<p><strong>A3.</strong> What should we change?</p>',
      options: [option(2031, '')],
    },
  ],
  questions_b: [
    {
      question_id: 211,
      question_type: 'star',
      question_title: '<p><strong>B1.</strong> A month later: how useful was the morning session?</p>',
      options: [option(2111, ['1', '2', '3', '4', '5'])],
    },
    {
      question_id: 212,
      question_type: 'slider',
      question_title: '<p><strong>B2.</strong> How well do you know the topic now, from 0 to 10?</p>',
      options: [option(2121, '10')],
    },
  ],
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
    '<h2>Thank you!</h2><p>Your answers are in. We will let you know when the second part opens.</p>',
};

/** An exam without questions yet, which the home does not list. */
export const EMPTY_EXAM: ExamInstance = {
  value_id: VALUE_IDS.vovorireEmpty,
  page_title: 'New exam',
  is_performance_mode: false,
  admins: [CUSTOMER_IDS.admin],
  configuration: { ...EXAM.configuration, configuration_intro_description: '<p>Coming soon.</p>' },
  questions: [],
};

/**
 * Holds the exported objects themselves, not copies, so a change made through this list is seen
 * through the single names too.
 */
export const INSTANCES: ExamInstance[] = [EXAM, QUIZ, SURVEY, EMPTY_EXAM];

/** A plain cover picture: a coloured band with a title. */
function cover(title: string, from: string, to: string): string {
  // The title and colours go into the markup as they are, so a title must not contain an ampersand
  // or an angle bracket. The gradient id is the same in each picture, which works while each is a
  // file of its own but would clash if several were inlined in one page.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="300" fill="url(#g)"/>
<circle cx="640" cy="60" r="120" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="90" cy="280" r="90" fill="#ffffff" fill-opacity="0.1"/>
<text x="48" y="175" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffffff">${title}</text>
</svg>`;
}

/** One second of a soft tone: a small WAV file. */
function tone(): Uint8Array {
  // Samples per second. With one channel and one byte per sample it is also the number of bytes
  // per second, which is why it is written twice in the header.
  const rate = 8000;
  const samples = rate;
  // A 44-byte header and then the samples: 8044 bytes in all.
  const bytes = new Uint8Array(44 + samples);
  // Writes into the same memory as bytes. The true passed to its calls means little-endian, which
  // the RIFF format requires; without it DataView writes big-endian and players would misread the
  // sizes.
  const view = new DataView(bytes.buffer);
  // Writes one byte per character, so it suits only ASCII tags.
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // The size of what follows this field: 36 + 8000 = 8036, the whole file less its first eight
  // bytes.
  view.setUint32(4, 36 + samples, true);
  // Two four-character tags in one go; the trailing space belongs to the second.
  text(8, 'WAVEfmt ');
  // The length of the format block that follows, up to the data tag at 36.
  view.setUint32(16, 16, true);
  // Format 1 is uncompressed PCM.
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  // Bits per sample. Samples of 8 bits are unsigned in WAV, so silence is 128 and not 0.
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  // A 440 Hz sine around the silent middle of 128. The swing of 40 keeps the values between 88 and
  // 168, well inside a byte: sample 0 is 128 and sample 5 is 168. The second holds 440 whole
  // cycles, so the tone ends near where it began.
  for (let i = 0; i < samples; i++)
    bytes[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return bytes;
}

/** A one-page PDF holding one line of text. */
export function onePagePdf(line: string): string {
  // Brackets and backslashes delimit and escape a PDF string, so they are dropped from the line.
  // The text starts 72 points, one inch, from the left and, as the page is 792 high, one inch
  // below the top.
  const stream = `BT /F1 18 Tf 72 720 Td (${line.replace(/[()\\]/g, '')}) Tj ET`;
  // The position decides the object number: the first entry is object 1. References such as 2 0 R
  // are written by hand, so inserting or moving an entry means renumbering them. The stream length
  // and the offsets below count characters, which equal bytes only while the text is ASCII.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  // The position must be read before the object is appended, as it has to point at its start. The
  // header takes 9 characters, so object 1 starts at 9 and, being 49 long, puts object 2 at 58.
  const offsets = objects.map((body, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  // The table counts one entry more than there are objects, since entry 0 is the head of the list
  // of free objects, with the fixed generation 65535.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, because readers jump to one by its number. The padding to
  // ten digits and the space before the line break make up that length: 9 becomes 0000000009.
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  // The size is the highest object number plus one, here 6, and the root is the catalog. Readers
  // start from the end of the file, where startxref tells them the position of the table.
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

/** The demo's media by file name. */
export const MEDIA: Record<string, { contentType: string; content: string | Uint8Array }> = {
  'quiz-cover.svg': { contentType: 'image/svg+xml', content: cover('Space quiz', '#0b2545', '#3f6eb5') },
  'road.svg': { contentType: 'image/svg+xml', content: cover('Signs first', '#b3541e', '#e09f3e') },
  'tone.wav': { contentType: 'audio/wav', content: tone() },
  'rules.pdf': { contentType: 'application/pdf', content: onePagePdf('The rules of the road, in short.') },
  'exam-cover.svg': { contentType: 'image/svg+xml', content: cover('Road safety', '#1f5fbf', '#3aa0d8') },
  'survey-cover.svg': {
    contentType: 'image/svg+xml',
    content: cover('Workshop survey', '#6a3fb5', '#c05bb5'),
  },
  'survey-thanks.svg': { contentType: 'image/svg+xml', content: cover('Thank you', '#1e7b3c', '#5cb85c') },
};

/** People who took the exam besides the demo accounts: their results fill the lists and the board. */
export const OTHER_PEOPLE = [
  { id: 3, firstname: 'Lena', lastname: 'Lorenz', email: 'lena@demo.test' },
  { id: 4, firstname: 'Omar', lastname: '', email: 'omar@demo.test' },
];
