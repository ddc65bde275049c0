/*
 * Checks that assigning through the template context reaches the scope's reactive object, so an
 * effect that reads the scope runs again.
 */
import { describe, expect, it } from 'vitest';
import { effect } from 'vue';
import { createScope } from './scope';
import { templateContext } from './template-context';

describe('the template context', () => {
  it('hands a template write of a scope field to the scope, so what reads it follows', () => {
    const scope = createScope();
    scope.shown = false;
    const seen: unknown[] = [];
    // The effect runs at creation, recording false, and again synchronously on the write.
    effect(() => seen.push(scope.shown));
    const ctx = templateContext(scope, '');
    ctx.shown = !ctx.shown;
    expect(scope.shown).toBe(true);
    expect(seen).toEqual([false, true]);
  });
});
