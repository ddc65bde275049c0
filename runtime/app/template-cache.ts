import type { CompiledTemplate } from './template-types';

// Every template file is compiled at build time; each one loads on first use.
const files = import.meta.glob<CompiledTemplate>(
  ['/features/**/assets/templates/**/*.html', '/modules/**/*.html'],
  {
    import: 'default',
  },
);

const cache = new Map<string, CompiledTemplate>();

/** Templates by key: a file's path, or the id of an inline template of a file already loaded. */
export const templateCache = {
  put(key: string, template: CompiledTemplate): void {
    cache.set(key, template);
    for (const [id, render] of Object.entries(template.inline)) {
      cache.set(id, { render, inline: {}, style: template.style });
    }
  },

  has(key: string): boolean {
    return cache.has(key);
  },

  async get(key: string): Promise<CompiledTemplate> {
    const hit = cache.get(key);
    if (hit) return hit;
    const file = files[`/${key}`];
    if (!file) throw new Error(`No template ${key}`);
    templateCache.put(key, await file());
    return cache.get(key)!;
  },
};
