import { asText, isOn, toList, type Row } from '../../../runtime/index';

/** A listing as the map shows it: a marker, and the small card a tap on it opens. */
export interface MapListing {
  propertylisting_listing_id: string;
  property_name: string;
  listing_for: string;
  address: string;
  price: string;
  latitude: number;
  longitude: number;
  /** The signed-in user's own listing, which the card offers to edit. */
  is_owner: boolean;
}

/** Listings with a position that reads as two numbers; the others have no place on the map. */
export function mapListingsOf(value: unknown): MapListing[] {
  return toList(value).flatMap((row) => {
    const id = asText(row.propertylisting_listing_id);
    const [lat, lng] = [asText(row.latitude).trim(), asText(row.longitude).trim()];
    const [latitude, longitude] = [Number(lat), Number(lng)];
    if (!id || !lat || !lng || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [
      {
        propertylisting_listing_id: id,
        property_name: asText(row.property_name),
        listing_for: asText(row.listing_for),
        address: asText(row.address),
        price: asText(row.price),
        latitude,
        longitude,
        is_owner: isOn(row.is_owner),
      },
    ];
  });
}

export interface ActiveMembership {
  plan_name: string;
  quantity: string;
  start_date: string;
  end_date: string;
  is_active: boolean;
}

export interface MembershipPlan {
  propertylisting_plan_id: string;
  plan_name: string;
  price: string;
  special_price: string;
  image: string;
  listing_limits: string;
  validity: string;
  validity_type: string;
  descriptions: string;
}

export interface Payout {
  currency: string;
  total_posted_count: string;
  membership_active: ActiveMembership | null;
  membership_plans: MembershipPlan[];
}

const PLAN_FIELDS = [
  'propertylisting_plan_id',
  'plan_name',
  'price',
  'special_price',
  'image',
  'listing_limits',
  'validity',
  'validity_type',
  'descriptions',
] as const;

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The membership and the plans as the plans screen shows them, every value a text as sent. */
export function payoutOf(value: unknown): Payout {
  const payout = isRecord(value) ? value : {};
  const active = payout.membership_active;
  return {
    currency: asText(payout.currency),
    total_posted_count: asText(payout.total_posted_count, '0'),
    membership_active: isRecord(active)
      ? {
          plan_name: asText(active.plan_name),
          quantity: asText(active.quantity),
          start_date: asText(active.start_date),
          end_date: asText(active.end_date),
          is_active: isOn(active.is_active),
        }
      : null,
    membership_plans: toList(payout.membership_plans).map(
      (row) => Object.fromEntries(PLAN_FIELDS.map((f) => [f, asText(row[f])])) as unknown as MembershipPlan,
    ),
  };
}

/** Only the text "0.00" means a plan has no special price; "0" is a special price of its own. */
export const hasSpecialPrice = (plan: MembershipPlan): boolean => plan.special_price !== '0.00';

/** A field's label and whether it must be filled, as `feildsSettings` gives them. */
export interface FieldSetting {
  label_name: string;
  field_required: boolean;
}

export type FieldSettings = Record<string, FieldSetting>;

/** The settings by field key; a required flag of 1 (or "1") makes a field required. */
export function fieldSettingsOf(value: unknown): FieldSettings {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, setting]) =>
      isRecord(setting)
        ? [
            [
              key,
              {
                label_name: asText(setting.label_name),
                field_required: Number(setting.field_required) === 1,
              },
            ],
          ]
        : [],
    ),
  );
}

export interface Amenity {
  id: string;
  name: string;
}

export const amenitiesOf = (value: unknown): Amenity[] =>
  toList(value).map((row) => ({ id: asText(row.id), name: asText(row.name) }));
