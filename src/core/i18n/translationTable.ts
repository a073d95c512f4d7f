/**
 * Holds the wording of each language, keyed by the Indonesian source text that translate searches
 * for.
 */
export type Language = 'id' | 'en';

export const translationTable: Record<Language, Record<string, string>> = {
  id: {
    Masuk: 'Masuk',
  },
  en: {
    Masuk: 'Login',
    Beranda: 'Home',
    Produk: 'Products',
    'Skin Diary': 'Skin Diary',
    Profil: 'Profile',
  },
};
