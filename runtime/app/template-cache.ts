import { isTemplatePath, templateOwner } from './template-owner';
import type { CompiledTemplate } from './template-types';
import { templateFiles } from './module-files';

const cache = new Map<string, CompiledTemplate>();

// Inline ids are each module's own: fifty modules may all name a sheet "details".
const inlineKey = (owner: string, id: string) => `${owner}#${id}`;

/**
 * Templates by key: a file's path, or the id of an inline template in a file of the asking module
 * that is already loaded.
 */
export const templateCache = {
  put(path: string, template: CompiledTemplate): void {
    cache.set(path, template);
    const owner = templateOwner(path);
    for (const [id, render] of Object.entries(template.inline)) {
      cache.set(inlineKey(owner, id), { render, inline: {}, style: template.style });
    }
  },

  /** owner: the module asking, whose inline templates an id names. */
  async get(key: string, owner = ''): Promise<CompiledTemplate> {
    if (!isTemplatePath(key)) {
      const inline = cache.get(inlineKey(owner, key));
      if (inline) return inline;
      throw new Error(`No template ${key}`);
    }
    const hit = cache.get(key);
    if (hit) return hit;
    const file = templateFiles[`/${key}`];
    if (!file) throw new Error(`No template ${key}`);
    templateCache.put(key, await file());
    return cache.get(key)!;
  },
};
