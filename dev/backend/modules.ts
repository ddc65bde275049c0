import { routes as application } from './application.ts';
import { routes as customer } from './customer.ts';
import { routes as veskchat } from './veskchat.ts';
import { routes as veskreview } from './veskreview.ts';
import { routes as vadidavududadoz } from './vadidavududadoz.ts';
import type { ModuleRoutes } from './types.ts';

const modules: Record<string, ModuleRoutes> = { customer, application, veskchat, veskreview, vadidavududadoz };

/** Every module's routes in one table; two modules claiming one path is a mistake caught at start. */
export const moduleRoutes: ModuleRoutes = joinRoutes(modules);

function joinRoutes(table: Record<string, ModuleRoutes>): ModuleRoutes {
  const joined: ModuleRoutes = {};
  for (const [module, routes] of Object.entries(table)) {
    for (const [path, handler] of Object.entries(routes)) {
      if (Object.hasOwn(joined, path))
        throw new Error(`Module ${module} takes the action ${path}, which another module has`);
      joined[path] = handler;
    }
  }
  return joined;
}
