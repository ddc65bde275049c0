import { bridge } from '../bridge';

export const Codescan = {
  /** One scan with the phone's scanner; rejects when the scan was cancelled or read nothing. */
  async scanPassword(): Promise<string> {
    const result = await bridge().scan();
    if (result.cancelled || !result.text) throw new Error('No code was scanned');
    return result.text;
  },
};
