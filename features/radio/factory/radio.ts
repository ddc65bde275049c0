import {
  asText,
  defineService,
  toList,
  type FeatureOpener,
  type FeaturePage,
  type RequestPromise,
  type ServerAnswer,
} from '../../../runtime/index';

// Answers are read loosely: the record through toList, texts through asText.
export interface RadioAnswer extends ServerAnswer {
  /** `title`, `link` (the stream's address), `background` (a cover picture's address). */
  radio?: unknown;
}

type Id = string | number | undefined;

export interface RadioService extends FeatureOpener {
  find(value_id: Id): RequestPromise<RadioAnswer>;
}

/** The class the runtime opens the radio page with: it has no screen, only the runtime's player. */
export const Radio = defineService<RadioService>('Radio', ($) => {
  const t = (text: string) => $.$translate.instant(text, 'radio');
  const find = (value_id: Id) => $.$http.get<RadioAnswer>($.Url.get('radio/mobile_radio/find', { value_id }));

  const play = (page: FeaturePage, answer: RadioAnswer) => {
    const radio = toList([answer.radio])[0] ?? {};
    const name = asText(radio.title, asText(page.name));
    const played = $.MediaPlayer.init(
      { tracks: [{ streamUrl: asText(radio.link), name, albumCover: asText(radio.background) }] },
      true,
    );
    if (!played) void $.Dialog.alert('Error', t('This radio cannot be played.'), 'OK');
  };

  return {
    find,
    open: (page) =>
      new Promise<void>((done) => {
        $.Loader.show();
        find(page.value_id)
          .success((answer) => play(page, answer))
          .error((answer) => void $.Dialog.alert('Error', asText(answer.message), 'OK'))
          .finally(() => {
            $.Loader.hide();
            done();
          });
      }),
  };
});
