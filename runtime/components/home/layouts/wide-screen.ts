import { onBeforeUnmount, ref, type Ref } from 'vue';

/** From this width on, the sliders take their wide pictures. */
export const WIDE_SCREEN_PX = 737;

/** Whether the window is at least WIDE_SCREEN_PX wide, following its resizes while the caller lives. */
export function useWideScreen(): Ref<boolean> {
  const wide = ref(window.innerWidth >= WIDE_SCREEN_PX);
  const update = () => void (wide.value = window.innerWidth >= WIDE_SCREEN_PX);
  window.addEventListener('resize', update);
  onBeforeUnmount(() => window.removeEventListener('resize', update));
  return wide;
}
