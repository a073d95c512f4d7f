// The catalogue's fixed lists: product benefits and product categories. Products refer to
// them by id.

export type BenefitRecord = { id: string; name: string; shortName: string; description: string };
export type CategoryRecord = { id: string; name: string };

export const BENEFITS: readonly BenefitRecord[] = [
  { id: 'benefit-1', name: 'Brightening', shortName: 'Cerah', description: 'Membantu meratakan dan mencerahkan warna kulit' },
  { id: 'benefit-2', name: 'Anti-aging', shortName: 'Anti-aging', description: 'Membantu menyamarkan garis halus dan kerutan' },
  { id: 'benefit-3', name: 'Acne Fighting', shortName: 'Jerawat', description: 'Membantu mengatasi dan mencegah jerawat' },
  { id: 'benefit-4', name: 'Hydrating', shortName: 'Lembap', description: 'Menjaga kelembapan kulit' },
  { id: 'benefit-5', name: 'Pore Care', shortName: 'Pori', description: 'Membantu menyamarkan pori-pori' },
  { id: 'benefit-6', name: 'Soothing', shortName: 'Menenangkan', description: 'Menenangkan kulit yang kemerahan' },
  { id: 'benefit-7', name: 'Sun Protection', shortName: 'UV', description: 'Melindungi kulit dari sinar matahari' },
  { id: 'benefit-8', name: 'Exfoliating', shortName: 'Eksfoliasi', description: 'Mengangkat sel kulit mati' },
];

export const CATEGORIES: readonly CategoryRecord[] = [
  { id: 'category-1', name: 'Cleanser' },
  { id: 'category-2', name: 'Toner' },
  { id: 'category-3', name: 'Serum & Essence' },
  { id: 'category-4', name: 'Moisturizer' },
  { id: 'category-5', name: 'Sunscreen' },
  { id: 'category-6', name: 'Eye Cream & Treatments' },
  { id: 'category-7', name: 'Mask' },
  { id: 'category-8', name: 'Lip Care' },
];
