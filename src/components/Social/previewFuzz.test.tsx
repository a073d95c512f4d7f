/*
 * Feeds generated preview texts, sound and broken, through the parser and draws each in the
 * discussion card and, when it parses, in the bare preview as well. One seeded generator makes all
 * the texts before the first render, so the order of its draws fixes the cases. They are shown in
 * batches by rerendering one tree, and an exception while drawing fails the test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { holdProfile } from '../../../test/commentFixtures';
import { discussionFixture, type DiscussionFixture } from '../../../test/discussionFixtures';
import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { DiscussionItem } from './DiscussionItem';
import { DiscussionLinkPreview } from './DiscussionLinkPreview';
import { parseLinkPreviewData } from './linkPreviewData';

// A small seeded generator, so a failing case can be found again.
function random(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each step, so it wraps
  // instead of growing.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain `*` would lose to rounding at
    // this size.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The divisor is 2 to the power of 32, so the result runs from 0 up to, but never reaching, 1.
    // That keeps int(n) within 0 to n - 1 and pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(list: readonly T[]): T => list[int(list.length)]!;
  return { next, int, pick };
}

const FIELDS = ['url', 'type', 'image', 'title', 'description', 'footnote', 'product_brand', 'product_name', 'product_thumbnail', 'user_name', 'user_avatar', 'timestamp', 'rating', 'text'];
/**
 * The last two are names that plain objects inherit, so a bare lookup by key would take them for
 * known types.
 */
const TYPES = ['minimal', 'hero', 'review', 'discussion', '', 'carousel', 'HERO', '__proto__', 'constructor'];

function previewText(r: ReturnType<typeof random>): string {
  // The phrase is 15 characters long and repeats 100 to 499 times, which gives 1500 to 7485
  // characters before the optional link.
  const longText = () => 'Panjang sekali '.repeat(100 + r.int(400)) + (r.next() < 0.5 ? '\n\nhttps://majalah.id/a' : '');
  const value = (): unknown =>
    r.pick<() => unknown>([
      () => 'teks biasa',
      () => longText(),
      () => r.int(1e9) - 5e8,
      () => r.next() * 1e15,
      () => -3,
      () => true,
      () => null,
      () => [1, 'dua'],
      () => ({ nested: 'objek' }),
      () => 'bukan tanggal',
      () => '2024-05-17T09:30:00+07:00',
      () => 'javascript:alert(1)',
      () => 'satu\n\ndua\ntiga orvaneai://social/discussion/x',
    ])();
  return r.pick<() => string>([
    () => '{"type":"hero",',
    () => String.fromCharCode(...Array.from({ length: r.int(40) }, () => 32 + r.int(90))),
    () => JSON.stringify(value()),
    () => JSON.stringify([{ type: 'hero' }]),
    () => {
      const record: Record<string, unknown> = { type: r.next() < 0.8 ? r.pick(TYPES) : value() };
      // FIELDS holds `type` too, so this loop may replace the type chosen above.
      for (const field of FIELDS) if (r.next() < 0.6) record[field] = r.next() < 0.5 ? value() : `nilai ${field}`;
      return JSON.stringify(record);
    },
  ])();
}

const CASES = 10_000;
/**
 * 10,000 cases in batches of 250 make one render and 39 rerenders.
 */
const BATCH = 250;

function Batch({ texts }: { texts: string[] }) {
  return (
    <>
      {texts.map((data, i) => {
        const parsed = parseLinkPreviewData(data);
        const discussion: DiscussionFixture = discussionFixture({
          id: `f-${i}`,
          caption: 'Baca dulu https://majalah.id/a',
          linkPreview: { __typename: 'LinkPreviewType', data } as DiscussionFixture['linkPreview'],
        });
        // Keys and ids are positions in the batch, so a rerender gives a mounted card its next
        // text, and the change from one preview to another is tried too.
        return (
          <React.Fragment key={i}>
            <DiscussionItem discussion={discussion} />
            {parsed ? <DiscussionLinkPreview data={parsed} /> : null}
          </React.Fragment>
        );
      })}
    </>
  );
}

it(`draws ${CASES} random preview texts in the card and the preview without failing`, async () => {
  const r = random(20240517);
  const link = createMockLink({ NoOfComments: { data: { noOfComments: 0 } } });
  const client = createApolloClient(link);
  holdProfile(client, null);
  const texts = Array.from({ length: CASES }, () => previewText(r));
  const first = await renderWithProviders(<Batch texts={texts.slice(0, BATCH)} />, { client });
  for (let from = BATCH; from < CASES; from += BATCH) {
    await first.rerender(<Batch texts={texts.slice(from, from + BATCH)} />);
  }
  await waitFor(() => expect(screen.getAllByTestId('discussion-like')).toHaveLength(BATCH));
  // The card has to draw from the text it was handed, even a broken one, without asking for a
  // preview.
  expect(link.requests.filter((request) => request.operationName === 'LinkPreview')).toEqual([]);
}, 300_000);
