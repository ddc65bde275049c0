import { onePagePdf } from './vovorire-seed.ts';

/** One compared question of the survey: its label and each person's A and B values. */
interface ComparedQuestion {
  label: string;
  answers: Record<number, { a: number; b: number }>;
}

/** The three members whose A and B answers the demo compares. */
export const SURVEY_PEOPLE = [
  { id: 1, name: 'Mia Member' },
  { id: 3, name: 'Lena Lorenz' },
  { id: 4, name: 'Omar' },
];

const COMPARED: ComparedQuestion[] = [
  { label: 'Q1 - Morning session', answers: { 1: { a: 3, b: 4 }, 3: { a: 2, b: 4 }, 4: { a: 4, b: 5 } } },
  { label: 'Q2 - Topic knowledge', answers: { 1: { a: 4, b: 7 }, 3: { a: 5, b: 8 }, 4: { a: 3, b: 6 } } },
];

const NOT_COMPARED = [
  {
    uid: 'A3',
    title: 'What should we change?',
    values: { 1: 'More breaks', 3: 'Longer lunch', 4: 'Nothing' } as Record<number, string>,
  },
];

const round = (n: number) => Math.round(n * 100) / 100;

/** The comparison for everybody ("all") or one person, as the survey screen reads it. */
export function surveyAnswer(filter: string, people: number[]) {
  const chosen = filter === 'all' ? people : people.filter((id) => String(id) === filter);
  const mean = (q: ComparedQuestion, phase: 'a' | 'b') => {
    const values = chosen.map((id) => q.answers[id]?.[phase]).filter((v): v is number => v !== undefined);
    return values.length ? round(values.reduce((sum, v) => sum + v, 0) / values.length) : 0;
  };
  const rows = chosen.length
    ? COMPARED.map((q) => {
        const a = mean(q, 'a');
        const b = mean(q, 'b');
        return [q.label, a, b, round(b - a), a ? `${round(((b - a) / a) * 100)} %` : '-'];
      })
    : [];
  return {
    page_title: 'Survey results',
    group_a: 'Before (A)',
    group_b: 'After (B)',
    users: [
      { value: 'all', label: 'All users' },
      ...SURVEY_PEOPLE.filter((p) => people.includes(p.id)).map((p) => ({
        value: String(p.id),
        label: p.name,
      })),
    ],
    not_compared_questions: NOT_COMPARED.map((q) => [
      q.uid,
      q.title,
      filter === 'all' ? '' : (q.values[Number(filter)] ?? ''),
      Object.values(q.values).join(', '),
      'Free text',
    ]),
    data: {
      data: rows,
      labels: rows.map((row) => row[0]),
      group_a: rows.map((row) => row[1]),
      group_b: rows.map((row) => row[2]),
    },
  };
}

/** The CSV export of the comparison. */
export function surveyCsv(filter: string, people: number[]): string {
  const answer = surveyAnswer(filter, people);
  const lines = [
    ['Question', answer.group_a, answer.group_b, 'Variation', 'Variation %'],
    ...answer.data.data,
  ];
  return (
    lines.map((line) => line.map((cell) => `"${String(cell).replace(/"/g, '""')}"`).join(',')).join('\n') +
    '\n'
  );
}

/** The PDF export: a page naming the filter and the size of the chart picture the phone uploaded. */
export function surveyPdf(filter: string, picture: string | undefined): string {
  const size = picture ? Math.round((picture.length * 3) / 4 / 1024) : 0;
  return onePagePdf(`Survey results (${filter}): chart picture of ${size} KB received.`);
}
