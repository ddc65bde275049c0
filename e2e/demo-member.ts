/** The demo member of the demo back end's seed. */
export const MEMBER = { email: 'member@demo.test', password: 'demo' } as const;
