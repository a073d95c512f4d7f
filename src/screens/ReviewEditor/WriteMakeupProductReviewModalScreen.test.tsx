/*
 * Drives the makeup editor through its rendered controls against a mocked GraphQL link and checks
 * which shade reaches the mutation. Each test renders the screen with setUp, acts on it, then
 * reads the recorded request variables, not the reply, because the reply is the same fixture
 * throughout. The platform matters as much as the route parameters, since it helps decide whether
 * the shade is a menu or plain text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import { canChooseVariant, WriteMakeupProductReviewModalScreen } from './WriteMakeupProductReviewModalScreen';

jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));

const product = {
  id: '201',
  slug: 'lip-cream-matte-tahan-lama',
  name: 'Lip Cream Matte Tahan Lama',
  brand: { name: 'Warna Nusantara' },
  variants: [
    { id: '2011', name: '01 Rosewood' },
    { id: '2012', name: '02 Nude Karamel' },
  ],
};
/**
 * 32 characters five times make 160, or 159 without the final space, so the text passes the
 * minimum of 150.
 */
const TEXT = 'Warnanya cantik dan tahan lama. '.repeat(5);
/**
 * Names shade 2012 whatever was sent, so it proves nothing about the choice of shade.
 */
const saved = {
  data: {
    createMakeupReview: {
      __typename: 'CreateMakeupReviewMutation',
      productReview: {
        __typename: 'MakeupProductReviewType',
        user: { __typename: 'PublicUserType', fullName: 'Sari' },
        variant: { __typename: 'MakeupProductVariantType', id: '2012', name: '02 Nude Karamel', shade: '#B9805F' },
        photos: [],
        reviewText: TEXT,
        rating: 5,
        wouldRecommend: true,
        wouldRepurchase: 'YES',
        usagePeriod: 'EMPTY',
      },
    },
  },
};

/**
 * Set only by tests that replace the platform, hence the optional call in afterEach.
 */
let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the module, so calls from an earlier test would otherwise still
  // be counted.
  jest.mocked(logEvent).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  os?.restore();
  os = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Starts from a new review of shade 2011; the given parameters are spread last and can replace
 * either. The returned function filters the link's requests at each call, so it also sees those
 * made after setUp.
 */
async function setUp(params: Record<string, unknown>) {
  const link = createMockLink({ CreateMakeupReview: saved });
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  const props = {
    navigation,
    route: { key: 'r', name: 'WriteMakeupProductReviewModalScreen', params: { product, variantId: '2011', ...params } },
  } as unknown as React.ComponentProps<typeof WriteMakeupProductReviewModalScreen>;
  await renderWithProviders(<WriteMakeupProductReviewModalScreen {...props} />, { client: createApolloClient(link) });
  return () => link.requests.filter((r) => r.operationName === 'CreateMakeupReview').map((r) => r.variables);
}

/**
 * Answers what the form asks for and presses Send. The usage period is left out because it is
 * optional.
 */
async function send() {
  await fireEvent.press(screen.getByRole('radio', { name: '5 bintang' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Ya' }));
  await fireEvent.changeText(screen.getByTestId('review-editor-text'), TEXT);
  await fireEvent.press(screen.getByRole('button', { name: 'Rekomendasikan' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
}

describe('the makeup review editor', () => {
  // All four combinations, passed as arguments so that the platform need not be replaced.
  it.each([
    ['a new review on Android', false, 'android', true],
    ['a new review on iOS', false, 'ios', false],
    ['an edited review on Android', true, 'android', false],
    ['an edited review on iOS', true, 'ios', false],
  ])('lets the shade be chosen, or not, for %s', (_case, editing, platform, choosable) => {
    expect(canChooseVariant(editing, platform)).toBe(choosable);
  });

  it('sends a new review as the review of the shade chosen in the menu', async () => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
    const sent = await setUp({});
    expect(screen.getByText('01 Rosewood')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('variant-field'));
    await fireEvent.press(screen.getByText('02 Nude Karamel'));
    // The first shade would still be found if the menu had stayed open or the field had kept its
    // old name.
    expect(screen.queryByText('01 Rosewood')).toBeNull();
    await send();
    // The form is still rendered after the send because goBack is a mock, so the caption for five
    // stars can be read.
    expect(screen.getByText('"Wajib punya!"')).toBeOnTheScreen();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ productId: '201', variantId: '2012', rating: 5, reviewText: TEXT });
    expect(logEvent).toHaveBeenCalledWith('makeup_product_review_sent', { productId: 'lip-cream-matte-tahan-lama', variantId: '2012', hasPhoto: false });
  });

  it("keeps an edited review on its own shade: the shade shows as text and is what is sent", async () => {
    // On Android a new review would get the menu, so its absence here comes from the review being
    // edited.
    os = jest.replaceProperty(Platform, 'OS', 'android');
    // Complete enough to pass the form's rules, so Send can be pressed without filling anything
    // in.
    const review = { rating: 4, usagePeriod: 'LT_1WK', wouldRepurchase: 'NO', wouldRecommend: true, reviewText: TEXT, photos: [] };
    const sent = await setUp({ review });
    expect(screen.queryByTestId('variant-field')).toBeNull();
    expect(screen.getByTestId('variant-name')).toHaveTextContent('01 Rosewood');
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ variantId: '2011', rating: 4, wouldRepurchase: 'NO', usagePeriod: 'LT_1WK' });
  });

  it('shows no shade name for a shade the product does not list, and still sends that shade', async () => {
    // The platform stays at the React Native Jest preset's iOS, so even a new review shows its
    // shade as text. No listed variant has the id 9999, which leaves the name empty but must not
    // change the id sent.
    const sent = await setUp({ variantId: '9999' });
    expect(screen.getByTestId('variant-name')).toHaveTextContent('');
    await send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ variantId: '9999' });
  });
});
