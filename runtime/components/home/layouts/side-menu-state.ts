import { ref, type Ref } from 'vue';

export interface SideMenuState {
  menu_is_open: Ref<boolean>;
  openMenu(): void;
  closeMenu(): void;
}

/** Whether a layout's side menu is open, with the two moves its template binds. */
export function sideMenuState(): SideMenuState {
  const menuOpen = ref(false);
  return {
    menu_is_open: menuOpen,
    openMenu: () => void (menuOpen.value = true),
    closeMenu: () => void (menuOpen.value = false),
  };
}
