import { StyleSheet } from 'react-native';

// Each card of a product's review list stands in a white block, 4 apart.
export const reviewRowStyle = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', marginVertical: 4 },
});
