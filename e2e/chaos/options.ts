// Settings of a reliability walk, from flags or the environment (flags win):
//   --share / CHAOS_SHARE      share of requests that fail in the rounds at random, 0..1 (0.2)
//   --seed / CHAOS_SEED        seed of the rounds at random (42)
//   --rounds / CHAOS_ROUNDS    how many rounds at random come after the walk of each step's
//                              requests with each fault (6; 0 for none)
//   --flows / CHAOS_FLOWS      comma-separated flow names (all)
//   --kinds / CHAOS_KINDS      which faults, "|"-separated: 500, graphql, malformed, hang,
//                              late-error, late-hang (all)
//   --hold / CHAOS_HOLD        how long an unanswered request is held, in ms (20000: past the
//                              app's 10 s time-out, and past the 15 s after which a screen counts
//                              as stuck)
//   --workers / CHAOS_WORKERS  attempts walked at once, each in a browser context of its own (6)
//   --no-build / CHAOS_NO_BUILD=1  reuse the last build of the preview
//   --requests                 walk each flow once without faults and print the requests its step
//                              sent, as its `step` names them
//   --self-test                walk a build with one known break of each kind, and fail unless
//                              the walk reports each (kinds 500|graphql unless told, no rounds)

import { faultKinds, type FaultKind } from '../../server/faults';

export type ChaosOptions = {
  share: number;
  seed: number;
  rounds: number;
  flows: string[] | null;
  kinds: FaultKind[];
  holdMs: number;
  workers: number;
  build: boolean;
  selfTest: boolean;
  requests: boolean;
};

export function parseChaosOptions(argv: readonly string[], env: NodeJS.ProcessEnv): ChaosOptions {
  const flags = new Map<string, string>();
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    if (!arg.startsWith('--')) throw new Error(`Unknown argument "${arg}"`);
    const [name = '', inline] = arg.slice(2).split('=', 2);
    if (name === 'no-build' || name === 'self-test' || name === 'requests') {
      flags.set(name, '1');
      continue;
    }
    const value = inline ?? argv[(i += 1)];
    if (value === undefined) throw new Error(`--${name} needs a value`);
    flags.set(name, value);
  }
  const known = new Set(['share', 'seed', 'rounds', 'flows', 'kinds', 'hold', 'workers', 'no-build', 'self-test', 'requests']);
  for (const name of flags.keys()) if (!known.has(name)) throw new Error(`Unknown flag --${name} (known: ${[...known].join(', ')})`);

  const read = (name: string, envName: string) => flags.get(name) ?? env[envName];
  const number = (name: string, envName: string, fallback: number, valid: (n: number) => boolean) => {
    const text = read(name, envName);
    if (text === undefined || text === '') return fallback;
    const value = Number(text);
    if (!valid(value)) throw new Error(`--${name} "${text}" is not valid`);
    return value;
  };
  const flows = read('flows', 'CHAOS_FLOWS');
  // The self-test needs no more than a refusal to show each break.
  const selfTest = flags.has('self-test');
  const kinds = (read('kinds', 'CHAOS_KINDS') || (selfTest ? '500|graphql' : faultKinds.join('|'))).split('|').map((kind: string) => kind.trim());
  const unknownKinds = kinds.filter((kind: string) => !faultKinds.includes(kind as FaultKind));
  if (unknownKinds.length > 0) throw new Error(`--kinds: unknown "${unknownKinds.join('|')}" (known: ${faultKinds.join('|')})`);
  return {
    share: number('share', 'CHAOS_SHARE', 0.2, (n) => n >= 0 && n <= 1),
    seed: number('seed', 'CHAOS_SEED', 42, Number.isInteger),
    rounds: number('rounds', 'CHAOS_ROUNDS', 6, (n) => Number.isInteger(n) && n >= 0),
    holdMs: number('hold', 'CHAOS_HOLD', 20_000, (n) => Number.isInteger(n) && n >= 0),
    workers: number('workers', 'CHAOS_WORKERS', 6, (n) => Number.isInteger(n) && n > 0),
    flows: flows ? flows.split(',').map((name: string) => name.trim()).filter(Boolean) : null,
    kinds: kinds as FaultKind[],
    build: read('no-build', 'CHAOS_NO_BUILD') !== '1',
    selfTest,
    requests: flags.has('requests'),
  };
}
