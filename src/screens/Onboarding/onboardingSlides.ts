import {
  glowingSkinIllustrationXml,
  productMatchIllustrationXml,
  skinProgressIllustrationXml,
} from '../../../assets/image/onboarding/onboardingIllustrations';

export type OnboardingSlide = { heading: string; description: string; illustrationXml: string };

// The first-run slides, in the order they show. Headings and descriptions are translated
// where they are drawn.
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    heading: 'Mulai perjalanan kulit glowing-mu di sini',
    description:
      'Orvane AI akan membantu kamu mempelajari lebih banyak tentang kesehatan kulit dan kecantikan, serta mendampingimu mencapai skin goals-mu!',
    illustrationXml: glowingSkinIllustrationXml,
  },
  {
    heading: 'Temukan produk yang paling tepat untukmu',
    description: 'Kestrix kami siap jadi asistenmu dalam menemukan produk yang paling sesuai untukmu!',
    illustrationXml: productMatchIllustrationXml,
  },
  {
    heading: 'Pantau Perkembangan Kulitmu Kapanpun',
    description:
      'Kami akan membantumu mencatat dan memantau kondisi kulitmu dari hari-ke-hari sehingga kamu semakin dekat dengan skin goals-mu',
    illustrationXml: skinProgressIllustrationXml,
  },
];

/** The slide a horizontal pager rests on, or null while it sits between two slides. */
export function settledSlideIndex(offsetX: number, pageWidth: number, slideCount: number): number | null {
  if (pageWidth <= 0) return null;
  const index = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - index * pageWidth) > 1) return null;
  return Math.min(Math.max(index, 0), slideCount - 1);
}
