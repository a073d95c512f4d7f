import type { Outcome } from './flow';

export type Attempt = {
  flow: string;
  // What the attempt walked: "SaveBookmark × hang" for a fault on one request, "round 3" for
  // the faults at random.
  label: string;
  outcome: Outcome;
  notReached: string[];
  crashes: string[];
  failedAsSuccess: string[];
  doneTwice: string[];
  silentFailures: string[];
  stuck: string[];
  lostInput: string[];
  technical: string[];
  // The faults the server dealt to the attempt's step, as "kind: request".
  faults: string[];
  notes: string[];
};

export type Incident = 'not reached' | 'crashes' | 'failure as success' | 'done twice' | 'silent failure' | 'stuck' | 'lost input' | 'technical text';

// Each incident column counts the attempts that showed that incident at least once; every one
// of them should stay 0.
export const INCIDENTS: readonly [Incident, (attempt: Attempt) => string[]][] = [
  ['not reached', (a) => a.notReached],
  ['crashes', (a) => a.crashes],
  ['failure as success', (a) => a.failedAsSuccess],
  ['done twice', (a) => a.doneTwice],
  ['silent failure', (a) => a.silentFailures],
  ['stuck', (a) => a.stuck],
  ['lost input', (a) => a.lostInput],
  ['technical text', (a) => a.technical],
];

export const incidentCount = (attempts: Attempt[], incident: Incident) => {
  const lines = INCIDENTS.find(([name]) => name === incident)![1];
  return attempts.filter((attempt) => lines(attempt).length > 0).length;
};

export const hasIncident = (attempt: Attempt) => INCIDENTS.some(([, lines]) => lines(attempt).length > 0);

export function formatTable(flows: string[], attempts: Attempt[]): string {
  const header = ['flow', 'attempts', 'ok', 'failure shown', ...INCIDENTS.map(([name]) => name)];
  const rows = [...flows, 'all'].map((flow) => {
    const mine = attempts.filter((attempt) => flow === 'all' || attempt.flow === flow);
    const outcome = (wanted: Outcome) => String(mine.filter((attempt) => attempt.outcome === wanted).length);
    return [flow, String(mine.length), outcome('ok'), outcome('failure shown'), ...INCIDENTS.map(([name]) => String(incidentCount(mine, name)))];
  });
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map((cell, i) => (i === 0 ? '---' : '---:'))), ...rows.map(line)].join('\n');
}

// What happened in every attempt with an incident, with the faults it was dealt and its notes.
export function formatIncidents(attempts: Attempt[]): string {
  const blocks: string[] = [];
  for (const attempt of attempts.filter(hasIncident)) {
    const lines = [...INCIDENTS.flatMap(([name, of]) => of(attempt).map((text) => `${name}: ${text}`)), ...attempt.notes.map((text) => `note: ${text}`)];
    const faults = attempt.faults.length ? attempt.faults.join('; ') : 'none';
    blocks.push([`${attempt.flow}, ${attempt.label} (${attempt.outcome}); faults: ${faults}`, ...lines.map((text) => `  - ${text}`)].join('\n'));
  }
  return blocks.join('\n');
}
