import type { Bundle } from './bundles';
import type { CompiledTemplate } from './template-types';

// Where every module's code lies. Each bundle and each template file (compiled at build time)
// loads on first use; these tables of them grow with every module, so they come with the module
// loader (module-loader.ts), when the first module opens. The home layouts load with their own
// code (components/home/layouts/).

export const bundleFiles = import.meta.glob<Bundle>('/features/*/*.bundle.ts', { import: 'default' });

export const templateFiles = import.meta.glob<CompiledTemplate>(
  ['/features/**/assets/templates/**/*.html', '/modules/**/*.html', '!/modules/layout/**'],
  { import: 'default' },
);
