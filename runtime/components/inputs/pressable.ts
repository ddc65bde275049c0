/** The attributes that make a wrapper element act as a button: tapped, or Enter and Space when focused. */
export function pressable(press: () => void): Record<string, unknown> {
  return {
    role: 'button',
    tabindex: 0,
    onClick: press,
    onKeydown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      press();
    },
  };
}
