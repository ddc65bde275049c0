import type { FactoryMaker } from '../../../runtime/index';

/** Members every push-scheduler screen starts with; none yet. */
export type VeskpushschedulerBaseObject = Record<string, unknown>;

export const VeskpushschedulerBase: FactoryMaker<VeskpushschedulerBaseObject> = () => ({});

export interface VeskpushschedulerService {
  storage: unknown[];
  value_id: string | number | null;
  setValueId(value_id: string | number): VeskpushschedulerService;
}

export const Veskpushscheduler: FactoryMaker<VeskpushschedulerService> = () => {
  const service: VeskpushschedulerService = {
    storage: [],
    value_id: null,
    setValueId(value_id) {
      service.value_id = value_id;
      return service;
    },
  };
  return service;
};
