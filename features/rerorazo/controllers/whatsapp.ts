/** The WhatsApp click-to-chat address. */
const CLICK_TO_CHAT = 'https://api.whatsapp.com/send';

/** The number as WhatsApp takes it: "00" in front unless it begins with "+" or "00". */
export function whatsappNumber(mobile: string): string {
  return mobile.startsWith('+') || mobile.startsWith('00') ? mobile : `00${mobile}`;
}

/** The chat address of a mobile: the number is the value of `phone`, encoded, so it adds no key. */
export function whatsappLink(mobile: string): string {
  return `${CLICK_TO_CHAT}?${new URLSearchParams({ phone: whatsappNumber(mobile) })}`;
}
