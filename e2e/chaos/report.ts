import type { Outcome } from './flow';

export type Attempt = {
  flow: string;
  round: number;
  outcome: Outcome;
  failedAsSuccess: string[];
  silentFailures: string[];
  stuck: string[];
  lostInput: string[];
  technical: string[];
  crashes: string[];
  faults: string[];
  notes: string[];
};

// Each fault column counts the attempts that showed that fault at least once.
const COLUMNS: [string, (attempt: Attempt) => boolean][] = [
  ['ok', (a) => a.outcome === 'ok'],
  ['failure shown', (a) => a.outcome === 'failure shown'],
  ['not reached', (a) => a.outcome === 'not reached'],
  ['crashes', (a) => a.crashes.length > 0],
  ['failure as success', (a) => a.failedAsSuccess.length > 0],
  ['silent failure', (a) => a.silentFailures.length > 0],
  ['stuck', (a) => a.stuck.length > 0],
  ['lost input', (a) => a.lostInput.length > 0],
  ['technical text', (a) => a.technical.length > 0],
];

export function formatTable(flows: string[], attempts: Attempt[]): string {
  const header = ['flow', 'attempts', ...COLUMNS.map(([name]) => name)];
  const rows = [...flows, 'all'].map((flow) => {
    const mine = attempts.filter((attempt) => flow === 'all' || attempt.flow === flow);
    return [flow, String(mine.length), ...COLUMNS.map(([, counts]) => String(mine.filter(counts).length))];
  });
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map((cell, i) => (i === 0 ? '---' : '---:'))), ...rows.map(line)].join('\n');
}

// What happened in every attempt with a fault (or a note), with the requests that were hit.
export function formatIncidents(attempts: Attempt[]): string {
  const blocks: string[] = [];
  for (const attempt of attempts) {
    const lines = [
      ...attempt.crashes.map((text) => `crash: ${text}`),
      ...attempt.failedAsSuccess.map((text) => `failure as success: ${text}`),
      ...attempt.silentFailures.map((text) => `silent failure: ${text}`),
      ...attempt.stuck.map((text) => `stuck: ${text}`),
      ...attempt.lostInput.map((text) => `lost input: ${text}`),
      ...attempt.technical.map((text) => `technical text: "${text}"`),
      ...attempt.notes.map((text) => `note: ${text}`),
    ];
    if (lines.length === 0) continue;
    const faults = attempt.faults.length ? attempt.faults.join('; ') : 'none';
    blocks.push([`round ${attempt.round}, ${attempt.flow} (${attempt.outcome}); faults: ${faults}`, ...lines.map((text) => `  - ${text}`)].join('\n'));
  }
  return blocks.join('\n');
}
