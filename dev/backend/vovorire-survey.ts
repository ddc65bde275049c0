import { jsPDF } from 'jspdf';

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
    // Only the answers of the people still in the survey: a reset takes a person's away everywhere.
    not_compared_questions: NOT_COMPARED.map((q) => [
      q.uid,
      q.title,
      filter === 'all' || !people.includes(Number(filter)) ? '' : (q.values[Number(filter)] ?? ''),
      people
        .map((id) => q.values[id])
        .filter((value) => value !== undefined)
        .join(', '),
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

const COMPARED_HEADINGS = ['QUESTION NO - Label', 'Group A', 'Group B', 'Variation', 'Variation %'];

/** The free-text table's headings; "Value" (the person's own answer) only for one person. */
const notComparedHeadings = (filter: string) =>
  ['UID', 'Question Title', 'Value', 'Global Value', 'Text'].filter((_, i) => i !== 2 || filter !== 'all');
const notComparedCells = (filter: string, row: unknown[]) =>
  row.filter((_, i) => i !== 2 || filter !== 'all');

/** The CSV export: the comparison, then the questions answered in free text. */
export function surveyCsv(filter: string, people: number[]): string {
  const answer = surveyAnswer(filter, people);
  const lines: unknown[][] = [
    ['Question', answer.group_a, answer.group_b, 'Variation', 'Variation %'],
    ...answer.data.data,
    [],
    notComparedHeadings(filter),
    ...answer.not_compared_questions.map((row) => notComparedCells(filter, row)),
  ];
  return (
    lines.map((line) => line.map((cell) => `"${String(cell).replace(/"/g, '""')}"`).join(',')).join('\n') +
    '\n'
  );
}

/** One table of the PDF: headings in bold, then the rows, columns of equal width; where it ends. */
function pdfTable(doc: jsPDF, top: number, headings: string[], rows: unknown[][]): number {
  const left = 15;
  const width = (doc.internal.pageSize.getWidth() - 2 * left) / headings.length;
  let y = top;
  const line = (cells: unknown[], bold: boolean) => {
    doc.setFont('helvetica', bold ? 'bold' : 'normal');
    const wrapped = cells.map((cell) => doc.splitTextToSize(String(cell ?? ''), width - 2) as string[]);
    wrapped.forEach((text, i) => doc.text(text, left + i * width, y));
    y += 5 * Math.max(1, ...wrapped.map((text) => text.length)) + 2;
  };
  line(headings, true);
  for (const row of rows) line(row, false);
  return y;
}

/** The PDF export: the chart the phone uploaded for this filter, then both tables as the screen shows them. */
export function surveyPdf(filter: string, people: number[], picture: string | undefined): Uint8Array {
  const answer = surveyAnswer(filter, people);
  const doc = new jsPDF({ unit: 'mm', format: 'a4' });
  doc.setFontSize(16);
  doc.text(answer.page_title, 15, 18);
  doc.setFontSize(10);
  let y = 26;
  if (picture) {
    const { width, height } = doc.getImageProperties(picture);
    const shownWidth = 180;
    const shownHeight = Math.min(110, (height / width) * shownWidth);
    doc.addImage(picture, 'PNG', 15, y, shownWidth, shownHeight);
    y += shownHeight + 8;
  }
  y = answer.data.data.length ? pdfTable(doc, y, COMPARED_HEADINGS, answer.data.data) + 6 : y;
  if (!answer.data.data.length) {
    doc.text('No data found.', 15, y);
    y += 10;
  }
  pdfTable(
    doc,
    y,
    notComparedHeadings(filter),
    answer.not_compared_questions.map((row) => notComparedCells(filter, row)),
  );
  return new Uint8Array(doc.output('arraybuffer'));
}
