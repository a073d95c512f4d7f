import { goalIconXml } from '../../../assets/image/kestrix/detailArt';
import { formatMoney } from '../../core/formatMoney';
import type { KestrixPreferenceMatchFragment } from '../../gql/__generated__/types';

// What the preference sheet shows of an analysis: the goal rows, the budget and the halal row.

type IngredientList = keyof Pick<
  KestrixPreferenceMatchFragment,
  | 'acneFightingIngredients'
  | 'removingAcneMarksIngredients'
  | 'brighteningIngredients'
  | 'uvProtectionIngredients'
  | 'antiAgingIngredients'
  | 'exfoliatingAndBrighteningIngredients'
  | 'moisturizingIngredients'
  | 'comedoFightingIngredients'
  | 'improvingSkinTextureIngredients'
>;

type GoalEntry = { title: string; list: IngredientList; lead: string; effects: readonly string[]; tail: string };

const DI_ANTARANYA = ', di antaranya:';

// Every text here is a translation key; the effect words are drawn in `primary`.
const GOALS: Record<string, GoalEntry> = {
  FIGHTING_ACNE: {
    title: 'Melawan Jerawat',
    list: 'acneFightingIngredients',
    lead: 'Produk ini memiliki kandungan yang dapat membantumu mengatasi jerawat loh, karena memiliki efek ',
    effects: ['acne fighting'],
    tail: ' , diantaranya:',
  },
  REMOVING_ACNE_MARKS: {
    title: 'Menghilangkan Bekas Jerawat',
    list: 'removingAcneMarksIngredients',
    lead: 'Produk ini memiliki kandungan yang dapat membantumu menghilangkan bekas jerawat karena memiliki efek ',
    effects: ['brightening'],
    tail: DI_ANTARANYA,
  },
  BRIGHTENING: {
    title: 'Mencerahkan Kulit',
    list: 'brighteningIngredients',
    lead: 'Produk ini memiliki kandungan yang dapat membantumu mencerahkan kulit loh, karena memiliki efek ',
    effects: ['brightening'],
    tail: DI_ANTARANYA,
  },
  SUNLIGHT_PROTECTION: {
    title: 'Perlindungan Sinar Matahari',
    list: 'uvProtectionIngredients',
    lead: 'Produk ini memiliki kandungan yang dapat membantu melindungi kulitmu dari sinar matahari loh, karena memiliki efek ',
    effects: ['UV Protection'],
    tail: DI_ANTARANYA,
  },
  FIGHTING_AGING: {
    title: 'Melawan Tanda Penuaan',
    list: 'antiAgingIngredients',
    lead: 'Produk ini memiliki kandungan yang dapat membantumu melawan tanda penuaan loh, karena memiliki efek ',
    effects: ['anti-aging'],
    tail: DI_ANTARANYA,
  },
  SKIN_LOOKS_DULL: {
    title: 'Mengatasi Kulit Kusam',
    list: 'exfoliatingAndBrighteningIngredients',
    lead: 'Produk ini memiliki kandungan yang dapat mengatasi kulit kusam loh, karena memiliki efek ',
    effects: ['exfoliating', 'brightening'],
    tail: DI_ANTARANYA,
  },
  SKIN_FEELS_DRY: {
    title: 'Menangani Kulit Kering',
    list: 'moisturizingIngredients',
    lead: 'Produk ini memiliki kandungan yang dapat membantumu menangani kulit kering, karena memiliki efek ',
    effects: ['hydrating'],
    tail: DI_ANTARANYA,
  },
  REMOVING_COMEDO: {
    title: 'Melawan Komedo',
    list: 'comedoFightingIngredients',
    lead: 'Produk ini memiliki kandungan yang dapat membantumu melawan komedo loh, karena memiliki efek ',
    effects: ['exfoliating'],
    tail: DI_ANTARANYA,
  },
  IMPROVING_SKIN_TEXTURE: {
    title: 'Memperbaiki Tekstur Kulit',
    list: 'improvingSkinTextureIngredients',
    lead: 'Produk ini memiliki kandungan yang dapat membantumu memperbaiki tekstur kulit loh, karena memiliki efek ',
    effects: ['exfoliating'],
    tail: DI_ANTARANYA,
  },
};

export type GoalRow = {
  goal: string;
  icon: string;
  title: string;
  lead: string;
  effects: readonly string[];
  tail: string;
  chips: string[];
};

/**
 * The user's goals as rows: first every goal some ingredient serves, then every other, each
 * group in the user's order. A goal the table does not know is left out, and a missing
 * ingredient list reads as empty.
 */
export function goalRows(match: KestrixPreferenceMatchFragment): { served: GoalRow[]; unserved: GoalRow[] } {
  const rows = (match.skinProblemsToSolve ?? []).flatMap((goal): GoalRow[] => {
    const entry = GOALS[goal];
    if (!entry) return [];
    const icon = goalIconXml[goal as keyof typeof goalIconXml];
    const chips = (match[entry.list] ?? []).map((item) => item.name);
    return [{ goal, icon, title: entry.title, lead: entry.lead, effects: entry.effects, tail: entry.tail, chips }];
  });
  return { served: rows.filter((row) => row.chips.length > 0), unserved: rows.filter((row) => row.chips.length === 0) };
}

type Budget = Pick<KestrixPreferenceMatchFragment, 'userBudgetRangeMin' | 'userBudgetRangeMax'>;

/** The upper price limit for one product: a quarter of the budget's maximum, else of its minimum, else 0. Not rounded. */
export function budgetBound({ userBudgetRangeMin, userBudgetRangeMax }: Budget): number {
  return (userBudgetRangeMax ?? userBudgetRangeMin ?? 0) / 4;
}

const given = (amount: number | null | undefined): amount is number => amount !== null && amount !== undefined && amount !== 0;

/** The budget range as the sheet writes it; an absent or zero end is left out. */
export function budgetRangeText({ userBudgetRangeMin, userBudgetRangeMax }: Budget): string {
  const min = given(userBudgetRangeMin) ? (formatMoney(userBudgetRangeMin) ?? '') : '';
  const dash = given(userBudgetRangeMin) && given(userBudgetRangeMax) ? ' - ' : '';
  const max = given(userBudgetRangeMax) ? (formatMoney(userBudgetRangeMax) ?? '') : '';
  return `${min}${dash}${max}`;
}

/** Whether the price fits the bound; equality fits, and a missing price counts as 0. */
export function budgetMet(match: Budget & Pick<KestrixPreferenceMatchFragment, 'productPrice'>): boolean {
  return (match.productPrice ?? 0) <= budgetBound(match);
}
