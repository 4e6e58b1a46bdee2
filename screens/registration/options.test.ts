// Drop-down entries from the back end's lists.
import { buildOptions } from './options';

it('makes one entry per record of the list, its value as given, and skips entries that are not records', () => {
  const reply = { districts: [null, { id: 1, name: 'Lahore' }, 'Multan', 7, [], { id: '2', name: null }] };
  expect(buildOptions(reply, 'districts', 'id', 'name')).toEqual([
    { value: 1, label: 'Lahore' },
    { value: '2', label: '' },
  ]);
});

it.each([[{}], [null], [{ districts: 'Lahore' }]])('has no entries for %j', (reply) => {
  expect(buildOptions(reply, 'districts', 'id', 'name')).toBeNull();
});
