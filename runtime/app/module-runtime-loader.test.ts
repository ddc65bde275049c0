import { describe, expect, it, vi } from 'vitest';

describe('the services only modules use', () => {
  it('say so when used before they have come, and act once they have', async () => {
    // Starts from a fresh loader, since one already loaded would never throw.
    vi.resetModules();
    const { featureServicesFor, loadModuleRuntime } = await import('./module-runtime-loader');
    expect(() => featureServicesFor().MediaPlayer.init).toThrow(/only there for module code/);
    (await import('../boot/bindings')).bindLayers();
    await loadModuleRuntime();
    expect(typeof featureServicesFor().MediaPlayer.init).toBe('function');
    expect(typeof featureServicesFor().Popup.confirm).toBe('function');
  });
});
