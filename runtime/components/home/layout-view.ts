import type { Component } from 'vue';
import { loadModuleRuntime } from '../../app/module-runtime-loader';

/**
 * The component of the named home layout, fetched on first use with the runtime's components that
 * layouts draw with (tab bars, slide boxes); null for no name, an unknown one or one that cannot
 * be fetched, and the home draws its plain list.
 */
export async function homeLayoutView(name: string): Promise<Component | null> {
  if (!name) return null;
  try {
    const [{ loadHomeLayout }] = await Promise.all([import('./layouts/home-layout'), loadModuleRuntime()]);
    return await loadHomeLayout(name);
  } catch (error) {
    console.warn(`The home layout ${name} could not be loaded:`, error);
    return null;
  }
}
