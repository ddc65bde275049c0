/*
 * Builds the picture, terms and position inputs of a form as Vue components. Each factory hands
 * its setup to one shared helper, which merges it with the filters and draws it through a template
 * looked up by the module's code. Answers are written straight into the field object passed as a
 * prop, so whoever holds that object sees them without an event. Pictures and positions come
 * asynchronously from the bridge, the terms open in a modal sheet, and failures to get a picture
 * or position end in an alert.
 */
import { defineComponent, onBeforeUnmount, ref, type Component, type PropType } from 'vue';
import { bridge } from '../../bridge';
import { NoPictureChosen } from '../../bridge/types';
import { Dialog } from '../../services/dialog';
import { Modal, type Sheet } from '../../services/modal';
import { $translate } from '../../app/translate';
import { isOn } from '../../util/flags';
import { oneAtATime } from '../../kit/action';
import { locationDisplay, type LocationObject } from '../../util/location-value';
import { filters } from '../../services/filters';
import { calendarFilters } from '../../services/calendar-filter';
import { pictureBudget, pictureLimit } from './picture-budget';
import { isPictureSource } from './picture-source';
import { formTemplateKey } from './template-keys';
import { formTemplate } from './templates';
import type { FormField, FormUi } from './types';

const PICTURE_SIZE = 1280;
const POSITION_TIMEOUT_MS = 10000;

type WidgetUi = Pick<FormUi, 'code' | 'context' | 'styleScope'>;

const fieldProps = {
  field: { type: Object as PropType<FormField>, required: true as const },
  cardDesign: { type: Boolean, default: false },
};

/** A widget drawn by the module's own copy of its template. */
function widget(
  ui: WidgetUi,
  name: string,
  setup: (props: { field: FormField; cardDesign: boolean }) => object,
) {
  // The key is fixed when the component is made, but the template is looked up at each draw; a key
  // without a template draws nothing.
  const key = formTemplateKey(ui.code, `directive/${name}`);
  return defineComponent({
    name: `PkForm-${name}`,
    props: fieldProps,
    // Later spreads win, so a widget's own member replaces a filter, or the context, of the same
    // name.
    setup: (props) => ({ ...filters, ...calendarFilters, context: ui.context, ...setup(props) }),
    render: (ctx: any, cache: any[]) => formTemplate(key)?.(ctx, cache) ?? null,
  });
}

/** What the kit's one-at-a-time actions read of a widget: whether it is gone. */
function widgetOwner(): { readonly $destroyed: boolean } {
  // Must run during a component's setup, because onBeforeUnmount binds to the instance being set
  // up. The getter reads the flag at each access; a plain property would stay false for good.
  let gone = false;
  onBeforeUnmount(() => (gone = true));
  return {
    get $destroyed() {
      return gone;
    },
  };
}

function pictures(ui: WidgetUi): Component {
  return widget(ui, 'pictures', (props) => {
    // Read anew at each call; a value that is not an array counts as no pictures.
    const list = (): string[] => (Array.isArray(props.field.value) ? (props.field.value as string[]) : []);
    return {
      isPictureSource,
      pictures: list,
      limit: () => pictureLimit(props.field),
      addPictureText: $translate.instant('Add a picture', ui.context),
      addAnotherPictureText: $translate.instant('Add another picture', ui.context),
      // Each picture is made small enough that the field's limit of them fits in one sent form; a
      // second tap while the chooser is open opens no second one.
      takePicture: oneAtATime(widgetOwner(), async () => {
        let picture: string;
        try {
          picture = await bridge().getPicture({
            source: 'library',
            maxSize: PICTURE_SIZE,
            maxLength: pictureBudget(props.field),
          });
        } catch (error) {
          // Leaving the chooser without a picture ends quietly; other failures are told. Either
          // way the field keeps its value.
          if (!(error instanceof NoPictureChosen))
            void Dialog.alert('Error', 'This picture could not be read.', 'OK', -1, ui.context);
          return;
        }
        // The list is read after the wait, so a picture removed in the meantime does not come
        // back.
        props.field.value = [...list(), picture];
      }),
      removePicture(position: number) {
        // Matches by position, not content: removing 1 from [a, b, b] leaves the second b in
        // place.
        props.field.value = list().filter((_, at) => at !== position);
      },
    };
  });
}

function clickwrap(ui: WidgetUi): Component {
  return widget(ui, 'clickwrap', (props) => {
    let sheet: Sheet | null = null;
    // The reference is dropped along with the sheet, so a further call does nothing.
    const close = () => {
      void sheet?.remove();
      sheet = null;
    };
    onBeforeUnmount(close);
    return {
      isRequired: () => isOn(props.field.is_required),
      // The terms show each time the box gets ticked.
      async onClick() {
        // Anything but true, un-ticking included, opens no sheet.
        if (props.field.value !== true) return;
        close();
        const opened = await Modal.fromTemplateUrl(formTemplateKey(ui.code, 'directive/clickwrap-modal'), {
          scope: {
            modalTitle: String(props.field.label ?? ''),
            privacyPolicy: String(props.field.richtext ?? ''),
            cardDesign: props.cardDesign,
            styleScope: ui.styleScope,
            context: ui.context,
            close,
          },
          animation: 'slide-in-up',
        });
        // Kept before showing, so that close already reaches the sheet while it slides in.
        sheet = opened;
        await opened.show();
      },
    };
  });
}

/** The address of a position from the maps geocoder, when the real maps library is there; else "". */
async function addressOf(lat: number, lng: number): Promise<string> {
  const Geocoder = window.google?.maps?.Geocoder;
  if (!Geocoder) return '';
  try {
    const { results } = await new Geocoder().geocode({ location: { lat, lng } });
    return results[0]?.formatted_address ?? '';
  } catch {
    // A failed lookup gives an empty address instead of rejecting; a rejection would land in
    // getLocation's catch and throw away coordinates already found.
    return '';
  }
}

function location(ui: WidgetUi): Component {
  return widget(ui, 'geolocation', (props) => {
    const locationIsLoading = ref(false);
    return {
      locationIsLoading,
      formatLocation: () => locationDisplay(props.field.value),
      // Un-ticking, or a position that cannot be had, leaves no position to be sent.
      async getLocation() {
        if (!isOn(props.field.is_checked)) {
          props.field.value = '';
          return;
        }
        locationIsLoading.value = true;
        try {
          const { coords } = await bridge().getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
          const value: LocationObject = {
            address: await addressOf(coords.latitude, coords.longitude),
            coords: { lat: coords.latitude, lng: coords.longitude },
          };
          props.field.value = value;
        } catch {
          // The tick is taken back together with the value, so the box never claims a position
          // that is not there.
          props.field.is_checked = false;
          props.field.value = '';
          void Dialog.alert('Error', 'Your position could not be found.', 'OK', -1, ui.context);
        } finally {
          // Runs after success and failure alike, and only once the address lookup is over too.
          locationIsLoading.value = false;
        }
      },
    };
  });
}

/** The three widgets of a module's forms, by element name (`veskformv3-pictures`, ...). */
export function formWidgets(ui: WidgetUi & Pick<FormUi, 'prefix'>): Record<string, Component> {
  return {
    [`${ui.prefix}pictures`]: pictures(ui),
    [`${ui.prefix}clickwrap`]: clickwrap(ui),
    [`${ui.prefix}location`]: location(ui),
  };
}
