/*
 * These tests render the two report screens with a real Apollo client over a mock link, so a press
 * on "Kirim" runs through the form, its rules and the mutation down to the recorded request
 * variables. Analytics, crash reporting and the native alert are replaced by spies, which are
 * cleared or set up anew before each test. The setUp helper renders a screen, returns a reader of
 * the sent variables and keeps one list in which going back and alerting are noted in order. The
 * tests find controls by their Indonesian labels, so a changed label breaks them.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import { recordError } from '../../platform/crashReporting';
import { WriteMakeupProductReportModalScreen } from './WriteMakeupProductReportModalScreen';
import { WriteProductReportModalScreen } from './WriteProductReportModalScreen';

// Jest hoists these mocks above the imports, so the screens get the same logEvent and recordError
// spies that the tests read.
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));
// The actual module is spread first, so that its other exports stay real and recordError alone is
// replaced.
jest.mock('../../platform/crashReporting', () => ({
  ...jest.requireActual('../../platform/crashReporting'),
  recordError: jest.fn(),
}));

const product = { id: '103', slug: 'toner-centella-hidrasi', name: 'Toner Centella Hidrasi', brand: { name: 'Kulit Kita' } };
const FORMS = {
  skincare: { Screen: WriteProductReportModalScreen, operation: 'CreateProductReport', field: 'createProductReport' },
  makeup: { Screen: WriteMakeupProductReportModalScreen, operation: 'CreateMakeupProductReport', field: 'createMakeupProductReport' },
} as const;
type Kind = keyof typeof FORMS;
/**
 * Builds the mutation's answer: for skincare it is { data: { createProductReport: { __typename:
 * 'CreateProductReportMutation', success: true } } }.
 */
const answered = (kind: Kind, success = true) => ({
  data: { [FORMS[kind].field]: { __typename: `${FORMS[kind].operation}Mutation`, success } },
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // waitFor advances fake timers by itself, so the waits below need no manual ticking.
  jest.useFakeTimers();
  // The module mocks live as long as the whole file; without clearing, calls from an earlier test
  // would break the exact counts and the "not called" checks.
  jest.mocked(logEvent).mockClear();
  jest.mocked(recordError).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Without an answer the server accepts the report. A fixed result or a handler can be given
 * instead, to refuse, fail or delay it.
 */
async function setUp(kind: Kind = 'skincare', answer?: MockHandler | FetchResult) {
  const { Screen, operation } = FORMS[kind];
  const link = createMockLink({ [operation]: answer ?? answered(kind) });
  const order: string[] = [];
  // Going back turns isFocused false, as when a screen is left, so a later close can tell that the
  // form is already gone.
  let focused = true;
  const navigation = {
    goBack: jest.fn(() => {
      focused = false;
      order.push('goBack');
    }),
    isFocused: () => focused,
  };
  alert.mockImplementation(() => order.push('alert'));
  // The cast lets the tests pass just the two navigation functions and a plain route where the
  // screen's type asks for full navigator props.
  const Form = Screen as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  const route = { key: 'r', name: operation, params: { product } };
  await renderWithProviders(<Form navigation={navigation} route={route} />, { client: createApolloClient(link) });
  // A function rather than a list, because the requests must be read when the test checks them,
  // not at set-up.
  const reports = () => link.requests.filter((r) => r.operationName === operation).map((r) => r.variables);
  return { navigation, order, reports };
}

/**
 * A press toggles: ticking a label a second time unticks it, which the rule test relies on.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));

describe('the product report forms', () => {
  // Pins, for both forms, which value each "where" label sends; a row changed to match its label's
  // wording would fail here.
  it.each<[Kind, string, string]>([
    ['skincare', 'Harga berbeda dengan di e-commerce', 'INVALID_CERTIFICATION'],
    ['skincare', 'Kesalahan sertifikasi produk', 'INACCURATE_INGREDIENTS'],
    ['skincare', 'Terdapat kesalahan di kandungan produk', 'INACURRATE_PRICE'],
    ['skincare', 'Salah nama produk/brand', 'INVALID_NAME_OR_BRAND'],
    ['skincare', 'Link e-commerce salah/tidak tepat', 'INACCURATE_URL'],
    ['makeup', 'Harga tidak sesuai dengan e-commerce', 'INVALID_CERTIFICATION'],
    ['makeup', 'Kesalahan sertifikasi produk', 'INACCURATE_INGREDIENTS'],
    ['makeup', 'Terdapat kesalahan di kandungan produk', 'INACURRATE_PRICE'],
    ['makeup', 'Salah nama produk/brand', 'INVALID_NAME_OR_BRAND'],
    ['makeup', 'Link e-commerce salah/tidak tepat', 'INACCURATE_URL'],
  ])('on the %s form, "%s" sends %s', async (kind, label, value) => {
    const { reports } = await setUp(kind);
    // The two forms word this option differently: the skincare label ends with " :(".
    await tick(kind === 'skincare' ? 'Produk ini tidak cocok untukku :(' : 'Produk ini tidak cocok untukku');
    await tick(label);
    await fireEvent.changeText(screen.getByTestId('report-text'), 'Salah');
    await send();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ trouble: ['UNFIT_PRODUCT'], where: [value] });
  });

  // Breaks the rules one at a time in the order they are checked: text, trouble, where.
  it('tells the first rule broken, and sends nothing', async () => {
    const { reports } = await setUp();
    await tick('Terdapat kesalahan informasi');
    await tick('Salah nama produk/brand');
    // Spaces and a line break trim to length 0, so this counts as no text although both choices
    // are ticked.
    await fireEvent.changeText(screen.getByTestId('report-text'), ' \n ');
    await send();
    expect(await screen.findByText('Tulisan laporan harus diisi')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('report-text'), 'Namanya salah');
    // This second press unticks the trouble, leaving text and "where" in place, so the trouble
    // rule is the first one broken.
    await tick('Terdapat kesalahan informasi');
    await send();
    expect(await screen.findByText('Tolong pilih permasalahan yang kamu hadapi')).toBeOnTheScreen();
    // The trouble is ticked again and the "where" unticked, which leaves just the last rule
    // broken.
    await tick('Terdapat kesalahan informasi');
    await tick('Salah nama produk/brand');
    await send();
    expect(await screen.findByText('Tolong pilih dimana kamu menemukan masalah')).toBeOnTheScreen();
    expect(reports()).toEqual([]);
    // Events are logged after the rules pass, so a refused press leaves no trace in analytics.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends the choices in the order ticked and the texts as typed, closes, then thanks', async () => {
    const { reports, order } = await setUp('makeup');
    // Ticked against the order on screen, where "Terdapat kesalahan informasi" comes first, to
    // show that the sent list follows the ticking.
    await tick('Produk ini tidak cocok untukku');
    await tick('Terdapat kesalahan informasi');
    await tick('Link e-commerce salah/tidak tepat');
    await fireEvent.changeText(screen.getByTestId('report-text'), '  Link-nya mati  ');
    await send();
    await waitFor(() => expect(order).toEqual(['goBack', 'alert']));
    // Comparing the whole list also proves that there was a single request, that the outer spaces
    // were kept and that an untouched contact goes out as an empty string.
    expect(reports()).toEqual([
      { productId: '103', reportText: '  Link-nya mati  ', trouble: ['UNFIT_PRODUCT', 'INACCURATE_INFO'], where: ['INACCURATE_URL'], contactInfo: '' },
    ]);
    // The event carries the product's slug, while the request carries its id, '103'.
    expect(logEvent).toHaveBeenCalledWith('makeup_product_report_sent', { productId: 'toner-centella-hidrasi' });
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['', 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti']);
  });

  // A rejected request and an answer with success false must end the same way, in the form's
  // failure branch.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the server does not take it', answered('skincare', false)],
  ])('keeps the input and says that it failed when %s', async (_case, answer) => {
    const { navigation, order } = await setUp('skincare', answer as MockHandler | FetchResult);
    await tick('Terdapat kesalahan informasi');
    await tick('Salah nama produk/brand');
    await fireEvent.changeText(screen.getByTestId('report-text'), 'Namanya salah');
    await send();
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('skincare_product_report_error', { productId: 'toner-centella-hidrasi' }));
    // The "sent" event marks the attempt, not its success, so a failed report logs both names.
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual(['skincare_product_report_sent', 'skincare_product_report_error']);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Terdapat kesalahan informasi' })).toBeChecked();
    expect(screen.getByTestId('report-text')).toHaveDisplayValue('Namanya salah');
    // The button is disabled while sending; it must come back so that the user can try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled());
    expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
  });

  it('sends once, and a report that arrives after the form was closed thanks without going back again', async () => {
    // Filled in when the mock link handles the request; calling it later releases the held answer.
    let answer!: () => void;
    const { navigation, order, reports } = await setUp('skincare', () => new Promise((resolve) => (answer = () => resolve(answered('skincare')))));
    await tick('Terdapat kesalahan informasi');
    await tick('Salah nama produk/brand');
    await fireEvent.changeText(screen.getByTestId('report-text'), 'Namanya salah');
    await send();
    // The first request is still pending here, so this press must not create a second one.
    await send();
    expect(reports()).toHaveLength(1);
    // Closing does not cancel the request; this is the one goBack that the test allows.
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    // Inside act, so that the state updates set off by the late answer are applied before the
    // checks. The form tries to close again, but only the alert is added to the order.
    await act(async () => answer());
    await waitFor(() => expect(order).toEqual(['goBack', 'alert']));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
