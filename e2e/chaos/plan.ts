import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { lateFaultKinds, type FaultKind, type FaultPlan } from '../../server/faults';
import type { Flow } from './flow';

export type PlannedAttempt = { flow: Flow; label: string; faults: FaultPlan };

export type Operations = { all: Set<string>; mutations: Set<string> };

// The operations of the app's GraphQL documents, by name.
export function readOperations(dir: string): Operations {
  const operations: Operations = { all: new Set(), mutations: new Set() };
  const visit = (path: string) => {
    for (const name of readdirSync(path)) {
      const child = join(path, name);
      if (statSync(child).isDirectory()) {
        if (name !== '__generated__') visit(child);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        for (const [, type, operation] of readFileSync(child, 'utf8').matchAll(/\b(query|mutation|subscription)\s+([A-Za-z_]\w*)\s*[({]/g)) {
          operations.all.add(operation!);
          if (type === 'mutation') operations.mutations.add(operation!);
        }
      }
    }
  };
  visit(dir);
  return operations;
}

const isGraphql = (request: string) => !request.includes(' ');

// A request that changes something at the server: a mutation, or a REST request but a GET.
const isWrite = (request: string, operations: Operations) =>
  isGraphql(request) ? operations.mutations.has(request) : !request.startsWith('GET ');

// The fault kinds that tell something about this request: a GraphQL error only for GraphQL,
// a late fault only where the server did some work.
export function kindsFor(request: string, kinds: readonly FaultKind[], operations: Operations): FaultKind[] {
  return kinds.filter((kind) => (kind !== 'graphql' || isGraphql(request)) && (!lateFaultKinds.includes(kind) || isWrite(request, operations)));
}

// A step that names an operation the app never sends would walk nothing.
export function checkSteps(flows: readonly Flow[], operations: Operations): void {
  for (const flow of flows) {
    if (flow.step.length === 0) throw new Error(`The flow "${flow.name}" names no request of its step`);
    for (const request of flow.step) {
      if (isGraphql(request) && !operations.all.has(request)) throw new Error(`The flow "${flow.name}" names "${request}", which no GraphQL document of the app holds`);
      if (!isGraphql(request) && !/^(GET|POST|PUT|PATCH|DELETE) \//.test(request)) throw new Error(`The flow "${flow.name}" names "${request}": a REST request is "METHOD /path"`);
    }
  }
}

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

// Every request of every step once with each fault kind on it alone, then `rounds` rounds of
// each flow with faults at random (each attempt with a seed of its own, drawn from `seed`).
export function planAttempts(
  flows: readonly Flow[],
  options: { kinds: readonly FaultKind[]; rounds: number; share: number; seed: number },
  operations: Operations,
): PlannedAttempt[] {
  const planned: PlannedAttempt[] = [];
  for (const flow of flows) {
    for (const request of flow.step) {
      for (const kind of kindsFor(request, options.kinds, operations)) {
        planned.push({ flow, label: `${request} × ${kind}`, faults: { target: { request, kind } } });
      }
    }
  }
  for (let round = 1; round <= options.rounds; round += 1) {
    for (const flow of flows) {
      const seed = hash(`${options.seed}:${round}:${flow.name}`);
      planned.push({ flow, label: `round ${round}`, faults: { random: { rate: options.share, seed, kinds: options.kinds } } });
    }
  }
  return planned;
}
