// What the module's screen tests share: the page and the address of its actions.

export const VALUE_ID = 701;
export const action = (name: string) => `propertylisting/mobile_view/${name}`;
/** Where the demo page's screens open, signed in as the member. */
export const stateOf = (screen: string) => `propertylisting-${screen}`;
