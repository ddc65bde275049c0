import { describe, expect, it } from 'vitest';
import { Features } from '../../runtime/index';
import { injectorFor, registries } from '../../runtime/testing/internals';
import { openScreen } from '../../runtime/testing/screen';
import type { VeskpushschedulerService } from './factory/veskpushscheduler';

// The module has no manifest of its own: a test one opens its screen, loading the bundle at start.
Features.register(
  {
    name: 'Veskpushscheduler',
    code: 'veskpushscheduler',
    version: '0.0.1',
    category: 'integration',
    model: 'Veskpushscheduler_Model_Setting',
    desktop_uri: null,
    routes: [
      {
        root: true,
        state: 'veskpushscheduler-list',
        controller: 'VeskpushschedulerListController',
        url: 'veskpushscheduler/mobile_list/index/value_id/:value_id',
        template: 'l1/list',
        cache: false,
      },
    ],
    icons: [],
    files: [],
    compile: true,
    load_on_start: true,
    on_start_factory: 'Veskpushscheduler',
  },
  ['./features/veskpushscheduler/veskpushscheduler.bundle.min.js'],
);

describe('veskpushscheduler', () => {
  it('loads at start, and its list screen shows the title over an empty content area', async () => {
    await Features.loadOnStart();
    expect(registries.controllers.resolve('VeskpushschedulerListController', 'veskpushscheduler')).toBeTypeOf(
      'function',
    );
    const test = await openScreen('veskpushscheduler-list', { value_id: 12 });
    const root = test.root.querySelector(
      '.module-veskpushscheduler.veskpushscheduler-list.veskpushscheduler-list-l1',
    );
    expect(root).not.toBeNull();
    expect(test.scope.value_id).toBe('12');
    expect(root!.querySelector('.pk-content')!.children).toHaveLength(0);
  });

  it('keeps the value_id it is given and hands itself back', () => {
    const service = injectorFor('veskpushscheduler').factory<VeskpushschedulerService>('Veskpushscheduler');
    expect(service.storage).toEqual([]);
    expect(service.setValueId(5)).toBe(service);
    expect(service.value_id).toBe(5);
  });
});
