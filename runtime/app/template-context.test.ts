import { describe, expect, it } from 'vitest';
import { openScreen } from '../testing/screen';
import { fixtureModule } from '../testing/fixtures/modules';
import template from '../testing/fixtures/switch.html';

describe('what a template writes', () => {
  it('reaches the screen through v-model of a field of its own, and redraws what reads it', async () => {
    fixtureModule(
      'switches',
      [{ state: 'switches-view', controller: 'SwitchesController' }],
      { SwitchesController: (scope) => void (scope.on = false) },
      template,
    );
    const test = await openScreen('switches-view', { value_id: 1 });
    expect(test.root.querySelector('.shown-when-on')).toBeNull();
    test.root.querySelector<HTMLInputElement>('.switch')!.click();
    await test.settle();
    expect(test.scope.on).toBe(true);
    expect(test.text('.shown-when-on')).toBe('On');
  });
});
