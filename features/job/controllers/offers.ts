import { asText, imageAddress, isOn, toList, type Row } from '../../../runtime/index';

/** An offer row as the list shows it. */
export interface Offer {
  id: string;
  company_id: string;
  icon: string;
  title: string;
  contract_type: string;
  /** HTML, drawn through the sanitiser. */
  subtitle: string;
  company_name: string;
  location: string;
}

/** A company the member administers. */
export interface AdminCompany {
  id: string;
  title: string;
  subtitle: string;
  location: string;
  is_active: boolean;
}

export const offerOf = (row: Row): Offer => ({
  id: asText(row.id),
  company_id: asText(row.company_id),
  icon: imageAddress(row.icon),
  title: asText(row.title),
  contract_type: asText(row.contract_type),
  subtitle: asText(row.subtitle),
  company_name: asText(row.company_name),
  location: asText(row.location),
});

export const companiesOf = (value: unknown): AdminCompany[] =>
  toList(value).map((row) => ({
    id: asText(row.id),
    title: asText(row.title),
    subtitle: asText(row.subtitle),
    location: asText(row.location),
    is_active: isOn(row.is_active),
  }));

/** The company and the place, joined by ", " when both are there. */
export const companyAndPlace = (offer: Pick<Offer, 'company_name' | 'location'>): string =>
  [offer.company_name, offer.location].filter(Boolean).join(', ');
