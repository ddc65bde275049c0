import { hashPassword, type PasswordHash } from './passwords.ts';

export interface CustomerRow {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  passwordHash: PasswordHash;
}

/** A page of the app's home: one instance of a feature. */
export interface PageRow {
  value_id: number;
  code: string;
  name: string;
  icon: string;
  subtitle?: string;
}

export interface ApplicationRow {
  name: string;
  layoutId: number;
}

export interface Seed {
  application: ApplicationRow;
  customers: CustomerRow[];
  pages: PageRow[];
}

// The only place the plain demo password exists; each call salts it anew.
const demoPassword = (): PasswordHash => hashPassword('demo');

export const demoSeed: Seed = {
  application: { name: 'Plenwick Demo', layoutId: 1 },
  customers: [
    {
      id: 1,
      firstname: 'Mia',
      lastname: 'Member',
      email: 'member@demo.test',
      mobile: '+15550100001',
      passwordHash: demoPassword(),
    },
    {
      id: 2,
      firstname: 'Adam',
      lastname: 'Admin',
      email: 'admin@demo.test',
      mobile: '+15550100002',
      passwordHash: demoPassword(),
    },
  ],
  pages: [
    {
      value_id: 101,
      code: 'veskchat',
      name: 'Chat with us',
      icon: 'chat',
      subtitle: 'We answer within a day',
    },
    { value_id: 102, code: 'veskreview', name: 'Rate us', icon: 'star' },
    { value_id: 103, code: 'geturl', name: 'Our website', icon: 'globe' },
    { value_id: 104, code: 'invitefriend', name: 'Invite a friend', icon: 'gift', subtitle: 'Share the app' },
    { value_id: 105, code: 'pushlist', name: 'Messages', icon: 'bell' },
    { value_id: 106, code: 'veskreminder', name: 'Reminders', icon: 'clock' },
  ],
};
