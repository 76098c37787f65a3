/*
 * Pins how the two development ports are chosen, which texts are refused and what each process is
 * told. The tables pass arguments and variables in as plain values, so process.env plays no part.
 */
import { devEnvironments, devPorts } from './devPorts';

// Each port is settled on its own: with the argument 7000 and DEV_PORT 9001, the result is 7000
// and 9001, and PORT is ignored.
it.each<[string, string[], Record<string, string>, [number, number]]>([
  ['the defaults', [], {}, [8080, 8081]],
  ['PORT and DEV_PORT', [], { PORT: '9000', DEV_PORT: '9001' }, [9000, 9001]],
  ['PORT alone', [], { PORT: '9000' }, [9000, 8081]],
  ['DEV_PORT alone', [], { DEV_PORT: '9001' }, [8080, 9001]],
  ['both arguments, over the variables', ['7000', '7001'], { PORT: '9000', DEV_PORT: '9001' }, [7000, 7001]],
  ['the first argument, and DEV_PORT', ['7000'], { PORT: '9000', DEV_PORT: '9001' }, [7000, 9001]],
  ['blank variables, as unset', [], { PORT: ' ', DEV_PORT: '' }, [8080, 8081]],
])('takes %s', (_, args, env, [standInPort, devServerPort]) => {
  expect(devPorts(args, env)).toEqual({ standInPort, devServerPort });
});

// PORT 8081 alone is refused because it collides with the other port's default.
it.each<[string[], Record<string, string>, RegExp]>([
  [['abc'], {}, /PORT, or the first argument.*"abc"/],
  [[], { DEV_PORT: '80a' }, /DEV_PORT, or the second argument.*"80a"/],
  [['0'], {}, /"0"/],
  [['65536'], {}, /"65536"/],
  [['8080.5'], {}, /"8080.5"/],
  [['-1'], {}, /"-1"/],
  [[], { PORT: '8081' }, /not 8081 twice/],
  [['9000', '9000'], {}, /not 9000 twice/],
])('refuses %p %p', (args, env, message) => {
  expect(() => devPorts(args, env)).toThrow(message);
});

it('points each process at the other one’s origin', () => {
  expect(devEnvironments({ standInPort: 9000, devServerPort: 9001 })).toEqual({
    standIn: { STUB_DEV_ORIGIN: 'http://localhost:9001' },
    devServer: { EXPO_PUBLIC_STAND_IN_ORIGIN: 'http://localhost:9000' },
  });
});
