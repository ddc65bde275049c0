/*
 * Lists training sheets and remembers how far each customer has got on them. Actions on a single
 * sheet pass through one wrapper that checks the page, the sign-in, the customer's right to the
 * sheet and its expiry before the action runs. Marking an exercise done or opening one writes to
 * the shared progress store, and loading a sheet reads that store to decide which exercise to
 * show. The list and the video bypass the wrapper, so they also answer visitors.
 */
import { moduleData, signedIn, type SignedInContext } from './handlers.ts';
import { onPage } from './page-check.ts';
import { PICTURES_PATH } from './pictures.ts';
import { CUSTOMER_IDS, VALUE_IDS } from './seed-ids.ts';
import type { Answer, ModuleRoutes, RequestContext } from './types.ts';
import { WARM_UP_MP4 } from './veskgym-video.ts';

type Block = Record<string, unknown>;

interface Exercise {
  id: string;
  name: string;
  series: string;
  rep: string;
  note: string;
  /**
   * A function and not a fixed list, because picture and video addresses depend on the origin and
   * base address of the request.
   */
  blocks: (ctx: RequestContext) => Block[];
}

interface Sheet {
  id: string;
  title: string;
  picture: string;
  expiration: string;
  /**
   * This flag alone decides whether the sheet is refused; the expiration text is only shown and
   * never parsed.
   */
  expired: boolean;
  exercises: Exercise[];
}

const text = (content: string): Block => ({ type: 'text', content });
/**
 * Without an origin the result is just the path.
 */
const picture = (ctx: RequestContext, name: string): string =>
  `${ctx.origin ?? ''}${PICTURES_PATH}${name}.svg`;

/**
 * The order of the exercises is the order of training: the next exercise is the following array
 * entry. Every sheet needs at least one exercise, since new progress starts on the first.
 */
const SHEETS: Sheet[] = [
  {
    id: '11',
    title: 'Full body strength',
    picture: 'alpha',
    expiration: 'Valid until 31/12/2027',
    expired: false,
    exercises: [
      {
        id: '111',
        name: 'Warm-up',
        series: '1',
        rep: '5 min',
        note: 'Easy pace',
        // The address leads back to this module's own video route, so the two paths must stay the
        // same.
        blocks: (ctx) => [
          text('<p>Loosen up before the first set: <strong>five minutes</strong> at an easy pace.</p>'),
          {
            type: 'video',
            type_id: 'link',
            url: `${ctx.baseUrl}/veskgym/mobile_view/video?value_id=${VALUE_IDS.veskgym}`,
            title: 'Warm-up',
          },
        ],
      },
      {
        id: '112',
        name: 'Squats',
        series: '4',
        rep: '12',
        note: 'Knees over toes',
        blocks: (ctx) => [
          text('<p>Feet shoulder-wide, back straight, down until the thighs are level.</p>'),
          { type: 'image', image: picture(ctx, 'beta'), description: 'Keep the heels down.' },
          {
            type: 'video',
            type_id: 'youtube',
            url: 'https://www.youtube.com/watch?v=demoSquat01',
            url_embed: 'https://www.youtube.com/embed/demoSquat01',
            title: 'Squats',
          },
        ],
      },
      {
        id: '113',
        name: 'Push-ups',
        series: '3',
        rep: '10',
        note: 'Slow on the way down',
        blocks: () => [text('<p>Hands under the shoulders; the body in one line from head to heels.</p>')],
      },
      {
        id: '114',
        name: 'Plank',
        series: '3',
        rep: '45 s',
        note: 'Breathe',
        blocks: (ctx) => [
          text('<p>Hold still on the forearms; tighten the belly.</p>'),
          { type: 'image', image: picture(ctx, 'gamma'), description: 'Elbows under the shoulders.' },
        ],
      },
    ],
  },
  {
    id: '12',
    title: 'Morning mobility',
    picture: 'gift',
    expiration: 'Valid until 30/06/2027',
    expired: false,
    exercises: [
      {
        id: '121',
        name: 'Neck circles',
        series: '2',
        rep: '8',
        note: 'Both ways',
        blocks: () => [text('<p>Slow circles, eight each way.</p>')],
      },
      {
        id: '122',
        name: 'Hip openers',
        series: '2',
        rep: '10',
        note: 'Hold the last one',
        blocks: () => [text('<p>Knee up, out to the side, down again.</p>')],
      },
    ],
  },
  {
    id: '13',
    title: 'Summer cardio',
    picture: 'event',
    expiration: 'Expired on 30/09/2026',
    expired: true,
    exercises: [{ id: '131', name: 'Intervals', series: '6', rep: '1 min', note: '', blocks: () => [] }],
  },
];

/** Which sheets each customer follows: the member all three, nobody else any. */
const ASSIGNED: Record<number, string[]> = { [CUSTOMER_IDS.member]: ['11', '12', '13'] };

/** A member's progress on one sheet: the exercises done and the one last viewed. */
interface Progress {
  /**
   * A set, so marking the same exercise done twice changes nothing.
   */
  done: Set<string>;
  /**
   * Starts as the first exercise's id. The actions that change it check first that the new id is
   * on the sheet.
   */
  lastViewed: string;
}

const progress = moduleData('veskgym', () => new Map<string, Progress>());

/**
 * Creates the entry on first use and returns the stored object itself, so callers save progress
 * simply by changing it.
 */
function progressOf(ctx: SignedInContext, sheet: Sheet): Progress {
  const all = progress(ctx);
  // The colon keeps pairs apart: customer 1 with sheet 112 gives "1:112" and customer 11 with
  // sheet 12 gives "11:12", which would both be "1112" without it.
  const key = `${ctx.customer.id}:${sheet.id}`;
  let kept = all.get(key);
  if (!kept) all.set(key, (kept = { done: new Set(), lastViewed: sheet.exercises[0].id }));
  return kept;
}

/**
 * Keeps the order of SHEETS, whatever the order of the assigned ids. A customer with no assignment
 * gets an empty list.
 */
const sheetsOf = (customerId: number): Sheet[] =>
  SHEETS.filter((sheet) => (ASSIGNED[customerId] ?? []).includes(sheet.id));

const refusal = (status: number, message: string): Answer => ({ status, body: { message } });

/** The customer's own sheet named by training_id, or the reason it cannot be followed. */
function followedSheet(ctx: SignedInContext): Sheet | Answer {
  // Searches only the customer's own sheets, so a sheet of someone else and one that does not
  // exist give the same 404. A missing training_id matches nothing and ends there too.
  const sheet = sheetsOf(ctx.customer.id).find((s) => s.id === ctx.query.training_id);
  if (!sheet) return refusal(404, 'No such training sheet.');
  // Comes after the ownership check, so only a customer who follows the sheet learns that it has
  // expired.
  if (sheet.expired) return refusal(403, 'The expiration date for this training has passed.');
  return sheet;
}

/**
 * Wraps an action so that it receives a sheet the customer may follow now. Actions built with it
 * need not repeat the page, sign-in, ownership or expiry checks.
 */
const onSheet = (act: (ctx: SignedInContext, sheet: Sheet) => Answer) =>
  onPage(
    VALUE_IDS.veskgym,
    signedIn((ctx) => {
      const sheet = followedSheet(ctx);
      // Tells a sheet from a refusal by the exercises property, which the refusals built here do
      // not have. Adding a property of that name to them would break this test.
      return 'exercises' in sheet ? act(ctx, sheet) : sheet;
    }),
  );

function exerciseAnswer(ctx: SignedInContext, sheet: Sheet): Answer {
  const kept = progressOf(ctx, sheet);
  // If the remembered id is no longer on the sheet, findIndex gives -1 and Math.max turns it into
  // 0, the first exercise.
  const at = Math.max(
    0,
    sheet.exercises.findIndex((e) => e.id === kept.lastViewed),
  );
  const exercise = sheet.exercises[at];
  // On sheet 11 with 112 last viewed, at is 1 and the next id is 113. On 114, at is 3, there is no
  // entry 4, and the next id is an empty string. The done and viewed flags are sent as the strings
  // '1' and '0'.
  return {
    body: {
      page_title: sheet.title,
      exercise_id: exercise.id,
      exercise_name: exercise.name,
      series: exercise.series,
      rep: exercise.rep,
      note: exercise.note,
      next_exercise_id: sheet.exercises[at + 1]?.id ?? '',
      blocks: exercise.blocks(ctx),
      exercies: sheet.exercises.map((e) => ({
        exercise_title: e.name,
        activity: {
          exercise_id: e.id,
          training_id: sheet.id,
          user_done_exercise: kept.done.has(e.id) ? '1' : '0',
          user_last_viewed_exercise: e.id === kept.lastViewed ? '1' : '0',
        },
      })),
      customer: { firstname: ctx.customer.firstname, lastname: ctx.customer.lastname },
      customer_image: picture(ctx, 'omega'),
      training_name: sheet.title,
    },
  };
}

/**
 * An undefined id is simply not found, so a missing query value counts as not on the sheet.
 */
const inSheet = (sheet: Sheet, id: string | undefined) => sheet.exercises.some((e) => e.id === id);

export const routes: ModuleRoutes = {
  // A visitor who is not signed in follows no sheet: the list's poll runs for them too.
  'veskgym/mobile_view/load': onPage(VALUE_IDS.veskgym, (ctx) => ({
    body: {
      trainings: (ctx.customer ? sheetsOf(ctx.customer.id) : []).map((sheet) => ({
        training_id: sheet.id,
        training_title: sheet.title,
        training_image: `demo/${sheet.picture}.svg`,
        user_expiration: sheet.expiration,
        is_expired: sheet.expired ? '1' : '0',
      })),
      image_base_url: `${ctx.origin ?? ''}/images/application/`,
      training_sheet_icon: picture(ctx, 'delta'),
      warning_expiration: picture(ctx, 'sale'),
    },
  })),

  'veskgym/mobile_view/load-exercies': onSheet(exerciseAnswer),

  // The exercise is done and the next one (when there is one) becomes the current one.
  'veskgym/mobile_view/done-exercie': onSheet((ctx, sheet) => {
    // Refused before progressOf is called, so a bad id neither creates nor changes progress.
    if (!inSheet(sheet, ctx.query.exercise_id)) return refusal(400, 'No such exercise on this sheet.');
    const kept = progressOf(ctx, sheet);
    kept.done.add(ctx.query.exercise_id);
    // After the last exercise the next id is empty, so 114 is marked done and stays the current
    // one. Any exercise of this sheet is accepted as next, not only the following one.
    if (inSheet(sheet, ctx.query.next_exercise_id)) kept.lastViewed = ctx.query.next_exercise_id;
    return { body: { message: 'Exercise done.' } };
  }),

  'veskgym/mobile_view/save-activity': onSheet((ctx, sheet) => {
    if (!inSheet(sheet, ctx.query.exercise_id)) return refusal(400, 'No such exercise on this sheet.');
    // Moves only the current exercise; the done marks stay as they are.
    progressOf(ctx, sheet).lastViewed = ctx.query.exercise_id;
    return { body: { message: 'Exercise opened.' } };
  }),

  'veskgym/mobile_view/video': onPage(VALUE_IDS.veskgym, () => ({
    body: null,
    file: { contentType: 'video/mp4', content: WARM_UP_MP4 },
  })),
};
