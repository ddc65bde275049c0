import type { CompiledTemplate } from './template-types';

// Every template file is compiled at build time; each one loads on first use. This table of them
// grows with every module, so it is a chunk of its own, fetched with the first module screen. The
// home layouts load with their own code (components/home/layouts/).
export const templateFiles = import.meta.glob<CompiledTemplate>(
  ['/features/**/assets/templates/**/*.html', '/modules/**/*.html', '!/modules/layout/**'],
  { import: 'default' },
);
