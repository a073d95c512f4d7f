// Settings of a reliability walk, from flags or the environment (flags win):
//   --share / CHAOS_SHARE    share of requests that fail, 0..1 (0.2)
//   --seed / CHAOS_SEED      seed of the fault switch (42)
//   --rounds / CHAOS_ROUNDS  how many times each flow is walked (6)
//   --flows / CHAOS_FLOWS    comma-separated flow names (all)
//   --kinds / CHAOS_KINDS    which faults, "|"-separated: 500, graphql, malformed, hang (all)
//   --hold / CHAOS_HOLD      how long an unanswered request is held, in ms (20000: past the app's
//                            10 s time-out, and past the 15 s after which a screen counts as stuck)
//   --no-build / CHAOS_NO_BUILD=1  reuse the last build of the preview

import { faultKinds, type FaultKind } from '../../server/faults';

export type ChaosOptions = {
  share: number;
  seed: number;
  rounds: number;
  flows: string[] | null;
  kinds: FaultKind[];
  holdMs: number;
  build: boolean;
};

export function parseChaosOptions(argv: readonly string[], env: NodeJS.ProcessEnv): ChaosOptions {
  const flags = new Map<string, string>();
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    if (!arg.startsWith('--')) throw new Error(`Unknown argument "${arg}"`);
    const [name = '', inline] = arg.slice(2).split('=', 2);
    if (name === 'no-build') {
      flags.set(name, '1');
      continue;
    }
    const value = inline ?? argv[(i += 1)];
    if (value === undefined) throw new Error(`--${name} needs a value`);
    flags.set(name, value);
  }
  const known = new Set(['share', 'seed', 'rounds', 'flows', 'kinds', 'hold', 'no-build']);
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
  const kinds = (read('kinds', 'CHAOS_KINDS') || faultKinds.join('|')).split('|').map((kind: string) => kind.trim());
  const unknownKinds = kinds.filter((kind: string) => !faultKinds.includes(kind as FaultKind));
  if (unknownKinds.length > 0) throw new Error(`--kinds: unknown "${unknownKinds.join('|')}" (known: ${faultKinds.join('|')})`);
  return {
    share: number('share', 'CHAOS_SHARE', 0.2, (n) => n >= 0 && n <= 1),
    seed: number('seed', 'CHAOS_SEED', 42, Number.isInteger),
    rounds: number('rounds', 'CHAOS_ROUNDS', 6, (n) => Number.isInteger(n) && n > 0),
    holdMs: number('hold', 'CHAOS_HOLD', 20_000, (n) => Number.isInteger(n) && n >= 0),
    flows: flows ? flows.split(',').map((name: string) => name.trim()).filter(Boolean) : null,
    kinds: kinds as FaultKind[],
    build: read('no-build', 'CHAOS_NO_BUILD') !== '1',
  };
}
