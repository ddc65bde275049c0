import { isOn, isYes } from '../../../runtime/index';

/** The module's translation context. */
export const CONTEXT = 'Veskcouponpro';

/** A flag of the back end's, which arrives as true, 1, "1" or "Yes". */
export const flag = (value: unknown): boolean => isOn(value) || isYes(value);
