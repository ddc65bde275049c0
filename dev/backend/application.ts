import type { ModuleRoutes } from './types.ts';

export const routes: ModuleRoutes = {
  'front/mobile_home/pages': ({ store }) => ({
    body: {
      layout_id: store.application.layoutId,
      application_name: store.application.name,
      pages: store.pages,
    },
  }),
};
