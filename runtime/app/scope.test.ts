/*
 * Checks when a scope's destroy handlers run: at once if the scope is already destroyed, not at
 * all once removed, and from a parent only for children still alive. Each test builds its own
 * scopes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createScope } from './scope';

describe('scope teardown', () => {
  it('runs a destroy handler registered after the scope died at once', () => {
    const scope = createScope();
    scope.$destroy();
    const late = vi.fn();
    scope.$onDestroy(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it('lets a removed destroy handler go without running it', () => {
    const scope = createScope();
    const handler = vi.fn();
    const remove = scope.$onDestroy(handler);
    remove();
    scope.$destroy();
    expect(handler).not.toHaveBeenCalled();
  });

  it('drops a destroyed child from its parent, which destroys only the children still alive', () => {
    const parent = createScope();
    const gone = parent.$new();
    const kept = parent.$new();
    const goneTeardown = vi.fn();
    gone.$onDestroy(goneTeardown);
    gone.$destroy();
    expect(goneTeardown).toHaveBeenCalledOnce();
    // Watched from here on: the parent keeps no hold on the child that is gone.
    const destroyGoneAgain = vi.spyOn(gone, '$destroy');
    // The parent's teardown looks `$destroy` up on the child as it runs, so a spy set this late
    // still sees the call.
    const destroyKept = vi.spyOn(kept, '$destroy');
    parent.$destroy();
    expect(destroyGoneAgain).not.toHaveBeenCalled();
    expect(destroyKept).toHaveBeenCalledOnce();
    expect(kept.$destroyed).toBe(true);
  });
});
