import type { IMocks } from '@graphql-tools/mock';
import { isEnumType, isScalarType, isSpecifiedScalarType, type GraphQLSchema } from 'graphql';

// Values for every field that no resolver answers. They stay the same from run to run
// (numbers, flags and enums always take one value), so the preview and browser tests see
// stable data; ids are the only values that differ.
export function buildMocks(schema: GraphQLSchema, placeholderImageUrl: string): IMocks {
  const mocks: IMocks = {
    String: () => 'Contoh teks',
    DateTime: () => '2024-05-17T09:30:00+07:00',
    Date: () => '2024-05-17',
    Decimal: () => '150000',
    JSONString: () => '{}',
  };
  if (schema.getType('PhotoType')) {
    mocks.PhotoType = () => ({ image: placeholderImageUrl });
  }
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isEnumType(type)) {
      const first = type.getValues()[0]?.value as unknown;
      mocks[type.name] = () => first;
    } else if (isScalarType(type) && !isSpecifiedScalarType(type) && !mocks[type.name]) {
      // A scalar added to the schema later still gets an answer.
      mocks[type.name] = () => type.name;
    }
  }
  return mocks;
}
