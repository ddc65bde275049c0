/*
 * Makes the back-end calls of the job feature: reading a page of offers, reading one company or
 * offer for editing, and saving either. The reads are GET requests with all their values in the
 * query. The saves are POST requests with value_id in the address and the record's id beside its
 * fields in the body.
 */
import { defineService, valueIdAt, type RequestPromise, type ServerAnswer } from '../../../runtime/index';

type Id = string | number | undefined;

/** A page of offers: `collection`, `load_more`, and on the first page the list's settings. */
export interface OffersAnswer extends ServerAnswer {
  collection?: unknown;
  load_more?: unknown;
  settings?: unknown;
  admin_companies?: unknown;
}

/** One company or offer as its administrator edits it. */
export interface EditAnswer extends ServerAnswer {
  company?: unknown;
  place?: unknown;
}

/** Where the list is searched: the free text, and the position when the user gave it. */
export interface OfferSearch {
  fulltext: string;
  latitude?: number;
  longitude?: number;
}

export interface CompanyFields {
  title: string;
  website: string;
  email: string;
  location: string;
  /**
   * null means that no count was given, which is kept apart from a real 0.
   */
  employee_count: number | null;
}

export interface PlaceFields {
  title: string;
  location: string;
  email: string;
  keywords: string;
  is_active: boolean;
}

export interface JobService {
  /**
   * `offset` is the number of rows to skip, so 0 asks for the first page and 10 for the rows after
   * the first ten.
   */
  findAll(value_id: Id, offset: number, search: OfferSearch): RequestPromise<OffersAnswer>;
  editCompany(value_id: Id, company_id: Id): RequestPromise<EditAnswer>;
  editPlace(value_id: Id, place_id: Id): RequestPromise<EditAnswer>;
  /**
   * Unlike the reads, the saves take value_id last, at index 2, which is the position valueIdAt is
   * told below.
   */
  saveCompany(company_id: Id, fields: CompanyFields, value_id: Id): RequestPromise<ServerAnswer>;
  savePlace(place_id: Id, fields: PlaceFields, value_id: Id): RequestPromise<ServerAnswer>;
}

export const Job = defineService<JobService>('Job', ($, service) =>
  service.operations({
    // Spreading the search puts fulltext, and the position when there is one, straight into the
    // query.
    findAll: (value_id, offset, search) =>
      $.$http.get<OffersAnswer>($.Url.get('job/mobile_list/findall', { value_id, offset, ...search })),
    editCompany: (value_id, company_id) =>
      $.$http.get<EditAnswer>($.Url.get('job/mobile_company/edit', { value_id, company_id })),
    editPlace: (value_id, place_id) =>
      $.$http.get<EditAnswer>($.Url.get('job/mobile_place/edit', { value_id, place_id })),
    saveCompany: valueIdAt(2, (company_id, fields, value_id) =>
      $.$pwaRequest.post('job/mobile_company/save', {
        urlParams: { value_id },
        data: { company_id, ...fields },
        cache: false,
      }),
    ),
    savePlace: valueIdAt(2, (place_id, fields, value_id) =>
      $.$pwaRequest.post('job/mobile_place/save', {
        urlParams: { value_id },
        data: { place_id, ...fields },
        cache: false,
      }),
    ),
  }),
);
