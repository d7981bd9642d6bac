import { events } from './events';

it('delivers a named event to its listeners until they unsubscribe', () => {
  const seen: string[] = [];
  const offA = events.on('Sample:Event', (value) => seen.push(`a:${String(value)}`));
  // A listener that leaves while the event is being delivered does not make others miss it.
  const offB = events.on('Sample:Event', () => {
    seen.push('b');
    offB();
  });
  const offOther = events.on('Other:Event', () => seen.push('other'));

  events.emit('Sample:Event', 1);
  events.emit('Sample:Event', 2);
  offA();
  events.emit('Sample:Event', 3);
  offOther();

  expect(seen).toEqual(['a:1', 'b', 'a:2']);
});
